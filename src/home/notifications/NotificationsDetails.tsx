/*
 * Loads one notification by the route param `id` and draws it in the shared details frame. The
 * query's result feeds the frame, the loader and the analytics event, whereas marking as read
 * depends on the id alone and does not wait for the load. Links in the body go to the notification
 * link rule, which receives this screen's `share` as its way to share an address.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { withContext, type AppContextValue } from '../../core/appContext';
import { paramOf, textOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { globalStyles } from '../../core/theme';
import { useLatest } from '../../core/useLatest';
import { useLoaderWhile } from '../../core/sharedLoader';
import { shareService } from '../../platform/share';
import { AppText } from '../../core/AppText';
import { formatLocalDateTime } from '../../widgets/dates';
import { HtmlView, htmlText } from '../../widgets/htmlRenderers';
import { missingRecordText } from '../../widgets/LoadFailure';
import { openNotificationLink } from '../../widgets/linkRule';
import { DetailsFrame } from './DetailsFrame';
import { DETAILS_LOAD_FAILED, NOTIFICATION_DAY_FORMAT, NOTIFICATION_TIME_FORMAT } from './formats';
import { newsDetailsStyles as styles } from './newsDetailsStyles';
import { useNotificationDetails } from './queries';
import { numericId, paramId } from './records';

const BODY_STYLE: MixedStyleDeclaration = { color: '#525252', fontSize: 14, lineHeight: 22 };

/** A "Share://" link opens the share sheet with the address alone. */
function share(url: string) {
  return shareService.share({ url });
}

/**
 * One notification of the user, with its picture, send time and HTML body.
 * Showing it marks it read, once for each id it is opened with.
 */
function NotificationsDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, markNotificationRead } = context;
  const { getParam, navigation } = useAppNavigation();
  const id = paramId(getParam('id'));
  const details = useNotificationDetails(id);
  const notification = details.data ?? null;
  // Holds the newest function in a ref, so the effect below can call it without depending on it.
  // As a dependency, a new function from a changed context would mark the same id again.
  const markRead = useLatest(markNotificationRead);

  useLoaderWhile(details.isFetching, changeLoading);
  // Runs as soon as there is an id, whether or not the record can be loaded later. The call takes
  // a list of ids, so the single one is wrapped in an array.
  useEffect(() => {
    if (id !== null) void markRead.current([numericId(id)]);
  }, [id, markRead]);
  // Waits for the record, since the event carries its title. It is keyed on the record object and
  // not on the id, so a new object for the same notification logs another event.
  useEffect(() => {
    if (!notification) return;
    void logEvent('view_notification_details_screen', {
      id: paramOf(notification.id),
      title: paramOf(notification.title),
    });
  }, [notification, logEvent]);

  // the body's links follow the HTML link rule, with "Share://" added
  const linkProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // Prefers the `href` attribute as written in the HTML, because the library may have
        // normalised its own `href` argument, and falls back to that argument when the attribute
        // is not text. The surrounding memo keeps the handler the same between renders until
        // `navigation` changes.
        onPress: (_event, href, attributes) =>
          openNotificationLink(
            navigation,
            typeof attributes?.href === 'string' ? attributes.href : href,
            share,
          ),
      },
    }),
    [navigation],
  );

  return (
    <DetailsFrame
      record={notification}
      failure={missingRecordText(notification, details, DETAILS_LOAD_FAILED)}
      picture={notification?.notification_image}
      testID="notification-details"
    >
      {(notification) => (
        <View style={globalStyles.body}>
          <AppText style={styles.newsDetailsTitle}>{textOf(notification.title)}</AppText>
          <AppText style={styles.newsDetailsDate}>
            {formatLocalDateTime(notification.sent_at, NOTIFICATION_TIME_FORMAT)}
          </AppText>
          <AppText style={styles.newsDetailsDate}>
            {formatLocalDateTime(notification.sent_at, NOTIFICATION_DAY_FORMAT)}
          </AppText>
          <View style={styles.rule} testID="notification-rule" />
          <HtmlView
            html={htmlText(notification.description)}
            baseStyle={BODY_STYLE}
            renderersProps={linkProps}
          />
        </View>
      )}
    </DetailsFrame>
  );
}

export default withContext(NotificationsDetails);
