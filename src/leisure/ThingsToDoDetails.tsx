import { withContext, type AppContextValue } from '../core/appContext';
import { ActivityDetails, type ActivityDetailsOptions } from './ActivityDetailsBody';

const OPTIONS: ActivityDetailsOptions = {
  favourite: { category: 'things_to_do', category_id: 2 },
  logsTaps: true,
  showsRating: true,
};

/** One activity or place of the things-to-do directory, by the route's `id`. */
function ThingsToDoDetails({ context }: { context: AppContextValue }) {
  return <ActivityDetails context={context} options={OPTIONS} />;
}

export default withContext(ThingsToDoDetails);
