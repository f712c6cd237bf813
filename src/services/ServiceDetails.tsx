/*
 * Shows the request screen for one service, which comes from the route as a record or is loaded by
 * id. The service then decides the form: RemoteForm when it names a backend form, otherwise the
 * title band with ServiceRequestForm. Both forms report success into the same sheet state, and
 * closing that sheet leaves the screen. When missingRecordText yields a text, it is shown through
 * LoadFailure.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { imageRefUrl, paramOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderWhile } from '../core/sharedLoader';
import { isPresent } from '../home/serverPage';
import { AppText } from '../core/AppText';
import RemoteForm from '../widgets/form';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { SuccessModal } from '../widgets/SuccessModal';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoadFailure, missingRecordText } from '../widgets/LoadFailure';
import { useServiceRecord } from './queries';
import { readService, serviceFormId, type Service } from './records';
import { serviceRequestStyles as styles } from './serviceRequestStyles';
import { ServiceRequestForm } from './ServiceRequestForm';
import { FAILURE_TEXT, THANK_YOU_TEXT } from './serviceRules';

const eventParams = (service: Service) => ({
  id: paramOf(service.id),
  title: paramOf(service.title),
});

/** The blue band over the fixed form: the service's yellow icon and its title. */
function TitleBand({ service }: { service: Service }) {
  // Without a usable icon the image is left out and the title stands alone.
  const icon = imageRefUrl(service.yellow_icon);
  return (
    <View style={styles.headerContent}>
      <View style={styles.headerTextContent}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.headerIcon} resizeMode="contain" />
        ) : null}
        <AppText style={styles.headerText} testID="service-title">
          {service.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Files a request for one service: by the fixed form, or by the backend's own
 * form when the service names one. Opened with a service record, or with its
 * id (which wins), from links and the profile.
 */
function ServiceDetails({ context }: { context: AppContextValue }) {
  const { getParam, goBack } = useAppNavigation();
  const { changeLoading, logEvent, logAnalyticsOnly } = context;
  const idParam = getParam<unknown>('id');
  const serviceParam = getParam<unknown>('service');
  // Presence decides, not validity: a malformed id still rules out the passed record.
  const byId = isPresent(idParam);

  // Hooks must run on every render, so without an id the call stays and gets undefined.
  const record = useServiceRecord(byId ? idParam : undefined);
  useLoaderWhile(record.isFetching, changeLoading);
  // Memoised so that the record is read again only when the param changes.
  const passed = useMemo(() => readService(serviceParam) ?? null, [serviceParam]);
  const service = byId ? (record.data ?? null) : passed;

  useEffect(() => {
    if (!byId && passed) void logEvent('view_services_request_page', eventParams(passed));
    // at opening only: a later record from the stack shows without an event
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With dataUpdatedAt among the dependencies, a reload logs the view again even if it yields the
  // same object.
  useEffect(() => {
    if (record.data) void logEvent('view_service_request_page', eventParams(record.data));
  }, [record.data, record.dataUpdatedAt, logEvent]);

  const overlay = useSheetOverlay();
  const [sheet, setSheet] = useState<{ visible: boolean; message: string }>({
    visible: false,
    message: THANK_YOU_TEXT,
  });
  const thank = (message: string) => setSheet({ visible: true, message });
  const closeSheet = () => {
    // A repeated close would otherwise call goBack twice and leave one screen too many.
    if (!sheet.visible) return;
    // The message stays in place so that the text does not change while the sheet goes away.
    setSheet((shown) => ({ ...shown, visible: false }));
    goBack();
    overlay.animateOut();
  };

  // Null selects the fixed form, but only once there is a service; until then neither form is
  // shown.
  const formId = service ? serviceFormId(service) : null;
  const failure = missingRecordText(service, record, FAILURE_TEXT);

  return (
    <ScreenContainer title="Service Request" {...LIGHT_HEADER}>
      {service && formId !== null ? (
        <RemoteForm
          id={formId}
          changeLoading={changeLoading}
          success={(message) => {
            void logAnalyticsOnly('user_requested_service');
            void logAnalyticsOnly('user_requested_owner_card');
            // An empty message from the backend also falls back to the standard text, which ??
            // would let through.
            thank(message || THANK_YOU_TEXT);
          }}
        />
      ) : null}
      {failure !== null ? <LoadFailure text={failure} /> : null}
      {service && formId === null ? (
        <>
          <TitleBand service={service} />
          <ServiceRequestForm
            service={service}
            onRequested={() => {
              thank(THANK_YOU_TEXT);
              void logEvent('user_requested_service', eventParams(service));
            }}
          />
        </>
      ) : null}
      <SuccessModal
        isSuccessModalVisible={sheet.visible}
        closeSuccessModal={closeSheet}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        message={sheet.message}
      />
    </ScreenContainer>
  );
}

/**
 * withContext supplies the context prop, so the navigator can render the screen without passing
 * it.
 */
export default withContext(ServiceDetails);
