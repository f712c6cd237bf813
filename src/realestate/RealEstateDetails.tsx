/*
 * Renders one project's screen from one of two sources: an id in the route, answered by a query,
 * or a whole record handed over in the route. Both end in a single `project` value, and until it
 * exists only the header is drawn. A count of focus returns ties the rest together: it clears a
 * leftover loader, takes part in the key of the open sections and, for a handed-over record, makes
 * the view event go out again. The handlers for brochure, mail and phone check their own field
 * first and do nothing when it is missing. The inquiry sheet and the picture lightbox sit beside
 * the content and are driven by state held here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { dial, goToUrl, writeEmail } from '../platform/externalLinks';
import { textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useRefetchOnFocus } from '../core/queries';
import type { ImageRef } from '../core/records';
import { useLoaderWhile } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { shareService } from '../platform/share';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { CollapsibleSection, useOpenFlags } from '../widgets/CollapsibleSection';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { PictureLightbox, useLightbox } from '../widgets/PictureLightbox';
import { ReadMoreHtml } from '../widgets/ReadMoreHtml';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { TabsView } from '../widgets/TabsView';
import { showToast } from '../platform/toast';
import { ContactBar } from './ContactCell';
import { ProjectSlider } from './ProjectSlider';
import { brochureUrl, sortedIcons, titleEvent } from './projectRules';
import { PropertyTypeGallery } from './PropertyTypeGallery';
import { useProject } from './queries';
import { RealEstateInquiryModal } from './RealEstateInquiryModal';
import { readProject, type Project } from './records';

/**
 * Measured once, when the module loads. The sheet at the bottom is built from these numbers, so a
 * later change of the window size does not reach the styles.
 */
const window = Dimensions.get('window');
/**
 * A third of the window height, rounded to whole units: a window 800 high gives 267.
 */
const PLAN_HEIGHT = Math.round(window.height / 3);
/**
 * Added to PLAN_HEIGHT for the height of the tabs, so bar and picture both fit: 48 + 267 = 315 for
 * a window 800 high.
 */
const TAB_BAR_HEIGHT = 48;
/**
 * The keys do more than identify tabs: 'project' selects the project picture in renderScene, any
 * other key gets the Lirmo one, and both end up in the test ids.
 */
const MASTER_PLAN_TABS = [
  { key: 'project', title: 'Project' },
  { key: 'lirmo', title: 'El Lirmo' },
] as const;

const BROCHURE_ICON = require('../images/brochure.png');
const SHARE_ICON = require('../images/share.png');

/**
 * Tests for absence, not truthiness: 0 and false count as given, so a project with id 0 is still
 * looked up by its id.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Counts the screen's returns into focus (not its first focus). */
function useFocusReturns(isFocused: boolean): number {
  // Keeps the focus value of the last render next to the count, so that a change can be noticed by
  // comparison.
  const [state, setState] = useState({ focused: isFocused, returns: 0 });
  // Sets state during render instead of in an effect, so React renders again at once and no child
  // sees the old count. The comparison ends the loop, because the second pass finds equal values.
  // Mounted in focus, the state goes from true/0 to false/0 on leaving and to true/1 on coming
  // back.
  if (state.focused !== isFocused) {
    setState({ focused: isFocused, returns: state.returns + (isFocused ? 1 : 0) });
  }
  return state.returns;
}

/** One project: pictures, highlights, master plan, floor plans, brochure and contacts. */
function RealEstateDetails({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent, logAnalyticsOnly } = context;
  const { getParam, isFocused } = useAppNavigation();
  const idParam = getParam<unknown>('id');
  const hasId = isGiven(idParam);
  // Hooks must run on every render, so a missing id is passed on as undefined rather than skipping
  // the call.
  const query = useProject(hasId ? idParam : undefined);
  const projectParam = getParam<unknown>('project');
  // Memoised because the view event below depends on the identity of `project`; a record read anew
  // on each render could send the event each time. With an id the route's record is not read at
  // all.
  const given = useMemo(
    () => (hasId ? undefined : readProject(projectParam)),
    [hasId, projectParam],
  );
  // The id wins when the route carries both. The handed-over record does not fill in while the
  // query is still loading.
  const project: Project | undefined = hasId ? query.data : given;

  const returns = useFocusReturns(isFocused);
  useRefetchOnFocus(query);
  // Follows isFetching, so a refetch on focus drives the loader as well as the first load.
  useLoaderWhile(query.isFetching, changeLoading);
  // The test for returns above 0 leaves the mount alone, when the first fetch may just have raised
  // the loader.
  useEffect(() => {
    // back from the full-screen gallery: the loader another screen left goes
    if (returns > 0) changeLoading(false);
  }, [returns, changeLoading]);
  // A failure goes to the console only. Without data the screen stays at its bare header; data
  // from an earlier answer remains on display.
  useEffect(() => {
    if (query.isError) console.log('project failed', query.error);
  }, [query.isError, query.error]);

  // each taking of a project: an answer for the id, or a focus return with the record in hand
  const takenAt = hasId ? query.dataUpdatedAt : returns;
  // `takenAt` is not read in the body but has to stay in the dependencies. A refetch with equal
  // content can leave the same `project` object in place, and then only the time of the answer
  // moves and causes a new view event. Nothing is logged until there is a project.
  useEffect(() => {
    if (project) {
      logEvent('view_real_estate_details_page', {
        project_id: project.id,
        title: project.title ?? '',
      });
    }
  }, [project, takenAt, logEvent]);

  // The key changes with a focus return, another project or a newer answer. A handed-over record
  // with id 7 starts as '0-7-0' and becomes '1-7-1' after the first return.
  const sections = useOpenFlags(`${returns}-${project?.id}-${takenAt}`);
  const planLightbox = useLightbox();
  // Holds the one plan picture last pressed. The lightbox receives it as a list of one, which is
  // why it is opened at index 0.
  const [planPicture, setPlanPicture] = useState<ImageRef | null>(null);
  const overlay = useSheetOverlay({ fadeDelay: 800 });
  const [isInquiryModalVisible, setInquiryModalVisible] = useState(false);

  const title = project?.title ?? '';
  // Accepts null so that the result of titleEvent can be passed straight in; no event is sent for
  // it.
  const log = (event: string | null) => {
    if (event) logEvent(event);
  };
  // Without a usable address both brochure buttons are still drawn, but their handlers return
  // early.
  const brochure = brochureUrl(project?.brochure);
  const viewBrochure = () => {
    if (!brochure) return;
    log(titleEvent(title, 'view_', '_brochure'));
    // The promise is deliberately not awaited; the event has already been logged by then.
    void goToUrl(brochure);
  };
  // Sends no event, unlike viewing. A rejected share ends in the console and does not surface as
  // an unhandled rejection.
  const shareBrochure = () => {
    if (!brochure) return;
    shareService
      .share({ message: 'Check El Lirmo Brochure', url: brochure })
      .catch((error: unknown) => console.log('share failed', error));
  };
  const emailUs = () => {
    if (!project?.email) return;
    log(titleEvent(title, '', '_email_us'));
    writeEmail(project.email);
  };
  const callUs = () => {
    if (!project?.phone) return;
    log(titleEvent(title, '', '_call_us'));
    // The event above counts the press, so it is logged even when the dialler cannot be opened.
    if (!dial(project.phone)) console.log('cannot dial', project.phone);
  };
  // The visible flag and the overlay animation are separate states and have to change together,
  // here and in closeInquiry.
  const openInquiry = () => {
    setInquiryModalVisible(true);
    overlay.animate();
  };
  // Serves both as the sheet's own close handler and as a step of handleSuccess, so either way the
  // overlay is animated out too.
  const closeInquiry = () => {
    setInquiryModalVisible(false);
    overlay.animateOut();
  };
  // Runs after the sheet has an accepted answer. The analytics call is not awaited, so closing and
  // the toast do not wait for it.
  const handleSuccess = () => {
    void logAnalyticsOnly('real_state_inquiry');
    closeInquiry();
    showToast('Thank you', 'success', 1500);
  };
  // A plan without an address opens nothing. Both updates come from one press and are rendered
  // together, so the lightbox opens with the new picture already in its list.
  const showPlan = (picture: ImageRef | undefined) => {
    if (!picture?.url) return;
    setPlanPicture(picture);
    planLightbox.showLightbox(0);
  };

  // 'Details' stands in only while there is no project; one that has no title gets an empty header
  // title.
  const header = <ScreenHeader title={project ? title : 'Details'} {...LIGHT_HEADER} />;
  // All hooks stand above this return. One placed below it would run only once the project is
  // there, and React fails when the number of hooks changes between renders.
  if (!project) return <ScreenContainer header={header} />;

  return (
    <ScreenContainer header={header}>
      <View style={styles.content} testID="real-estate-details">
        <ProjectSlider images={project.gallery} />
        <View style={styles.titleRow}>
          <View style={styles.titleColumn}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.intro}>{textOf(project.intro)}</AppText>
          </View>
          {project.logo?.url ? (
            <CachedImage uri={project.logo.url} style={styles.logo} contentFit="contain" />
          ) : null}
        </View>
        {project.description ? (
          <View style={styles.body}>
            <ReadMoreHtml text={project.description} />
          </View>
        ) : null}
        <View style={styles.icons}>
          {sortedIcons(project.icons).map((icon, index) => (
            <View key={`${icon.id}-${index}`} style={styles.iconItem} testID="project-highlight">
              {icon.icon?.url ? (
                <CachedImage uri={icon.icon.url} style={styles.iconPicture} contentFit="contain" />
              ) : null}
              <AppText style={styles.iconText}>{textOf(icon.title)}</AppText>
            </View>
          ))}
        </View>
        <AppText style={styles.heading}>MasterPlan</AppText>
        <TabsView
          tabs={MASTER_PLAN_TABS}
          swipeEnabled={false}
          look={{
            bar: '#FBFBFB',
            indicator: '#FDD123',
            active: '#FDD123',
            inactive: appTheme.Main_color1,
          }}
          activeLabelStyle={styles.activeTab}
          indicatorStyle={styles.indicator}
          style={styles.tabs}
          renderScene={(tab) => {
            // Either picture may be absent. The tab then still renders, with a null uri, and a
            // press is stopped in showPlan.
            const picture =
              tab.key === 'project' ? project.project_view_image : project.lirmo_view_image;
            return (
              <Pressable
                onPress={() => showPlan(picture)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${tab.title} master plan`}
                testID={`master-plan-${tab.key}`}
              >
                <CachedImage uri={picture?.url ?? null} style={styles.plan} />
              </Pressable>
            );
          }}
        />
        <AppText style={styles.heading}>Property Types & Floor Plans</AppText>
        {(project.types ?? []).map((type, index) => {
          // Open flags go by position in the list, not by type id, so two types sharing an id
          // still open separately. The key below joins id and index for the same reason.
          const open = sections.isOpen(index);
          return (
            <View key={`${type.id}-${index}`} style={styles.section}>
              <CollapsibleSection
                open={open}
                onToggle={() => sections.toggle(index)}
                headerStyle={[styles.sectionBar, open ? styles.sectionBarOpen : null]}
                testID="property-type-section"
                header={
                  <>
                    <View style={styles.sectionIcons}>
                      {open ? null : (
                        <CachedImage
                          uri={type.icon?.url ?? null}
                          style={styles.sectionIcon}
                          contentFit="contain"
                        />
                      )}
                      {open ? (
                        <CachedImage
                          uri={type.icon2?.url ?? null}
                          style={styles.sectionIcon}
                          contentFit="contain"
                        />
                      ) : null}
                    </View>
                    <AppText style={[styles.sectionTitle, open ? styles.sectionTitleOpen : null]}>
                      {textOf(type.title)}
                    </AppText>
                  </>
                }
              >
                <PropertyTypeGallery images={type.gallery ?? []} />
              </CollapsibleSection>
            </View>
          );
        })}
        <View style={styles.brochureRow}>
          <Pressable style={styles.brochureLink} onPress={viewBrochure} accessibilityRole="link">
            <Image source={BROCHURE_ICON} style={styles.contactIcon} />
            <AppText style={styles.brochureText}>View Brochure</AppText>
          </Pressable>
          <Pressable
            onPress={shareBrochure}
            accessibilityRole="button"
            accessibilityLabel="Share brochure"
          >
            <Image source={SHARE_ICON} style={styles.contactIcon} />
          </Pressable>
        </View>
        <ContactBar
          onEmail={emailUs}
          onCall={callUs}
          onInquiry={openInquiry}
          looks={CONTACT_LOOKS}
        />
      </View>
      <PictureLightbox images={planPicture ? [planPicture] : []} lightbox={planLightbox} />
      <RealEstateInquiryModal
        isInquiryModalVisible={isInquiryModalVisible}
        closeInquiryModal={closeInquiry}
        handleSuccess={handleSuccess}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        projectTitle={title}
        projectID={project.id}
      />
    </ScreenContainer>
  );
}

export default withContext(RealEstateDetails);

/**
 * Standing below the component is fine although the component uses these values: it reads them
 * when it renders, after the whole module has been evaluated.
 */
const BLUE = appTheme.Main_color1;

/** The project screen's own sheet. */
export const realEstateDetailsStyles = StyleSheet.create({
  content: { width: window.width },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  titleColumn: { flex: 1 },
  title: { fontFamily: appTheme.fontBold, fontSize: appTheme.H2, color: BLUE },
  intro: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: '#8E9DB9',
    marginTop: 4,
  },
  logo: { width: 70, height: 60 },
  body: { paddingHorizontal: 20, marginTop: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginTop: 16 },
  iconItem: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    marginRight: '5%',
  },
  iconPicture: { width: 20, height: 20, marginRight: 8 },
  iconText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: BLUE, flexShrink: 1 },
  heading: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: BLUE,
    paddingHorizontal: 20,
    marginTop: 24,
    marginBottom: 10,
  },
  tabs: { height: TAB_BAR_HEIGHT + PLAN_HEIGHT },
  activeTab: { fontFamily: appTheme.fontBold, color: '#FDD123' },
  indicator: { height: 2 },
  plan: { width: window.width, height: PLAN_HEIGHT },
  section: { marginBottom: 6 },
  sectionBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#203d75',
  },
  sectionBarOpen: { backgroundColor: '#fdd123' },
  sectionIcons: { width: 19, height: 19, marginRight: 12 },
  sectionIcon: { position: 'absolute', top: 0, left: 0, width: 19, height: 19 },
  sectionTitle: { fontFamily: appTheme.fontBold, fontSize: 18, color: '#fdd123' },
  sectionTitleOpen: { color: '#203d75' },
  brochureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 24,
  },
  brochureLink: { flexDirection: 'row', alignItems: 'center' },
  brochureText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: BLUE,
    marginLeft: 10,
  },
  contactRow: {
    flexDirection: 'row',
    height: 60,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#d7d7d8',
    marginTop: 24,
    marginHorizontal: 20,
  },
  contactCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contactIcon: { width: 25, height: 25, resizeMode: 'contain' },
  contactText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: BLUE,
    marginLeft: 6,
  },
  rule: { width: 0.5, backgroundColor: '#d7d7d8', marginVertical: 12 },
});
const styles = realEstateDetailsStyles;
/**
 * Built once outside the component, so the contact bar gets the same object on each render. It
 * reads `styles` right away and therefore has to follow it.
 */
const CONTACT_LOOKS = {
  bar: styles.contactRow,
  rule: styles.rule,
  cell: styles.contactCell,
  icon: styles.contactIcon,
  text: styles.contactText,
};
