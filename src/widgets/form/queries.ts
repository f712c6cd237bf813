import { useQuery } from '@tanstack/react-query';

import { loadReply } from '../../core/queries';
import { idSegment } from '../../core/navigation/routes';
import { readServerForm } from './serverForm';

export const formPath = (id: number | string) => `forms/getFormWithExtraFields/${idSegment(id)}`;

/** A backend-defined form by its id; the load posts an empty body. */
export function useServerFormQuery(id: number | string) {
  return useQuery({
    queryKey: [formPath(id)],
    queryFn: () => loadReply(formPath(id), readServerForm, { method: 'POST' }),
  });
}
