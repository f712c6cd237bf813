/*
 * Lists the projects under two pickers and hands a tapped one to the details screen. Projects and
 * property types come from two separate queries, while the two chosen ids are state of the screen.
 * Picker rows and visible cards are derived from that data and those ids on the device, so a
 * choice changes state and sends no request of its own. The value 0 means "no narrowing" in both
 * pickers. A change of type also resets the project, since the project rows depend on the type.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../core/appContext';
import { textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderWhile } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { Dropdown, type DropdownItem } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { FooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { filterProjects, projectsOfType } from './projectRules';
import { useFailureNotice, useProjects, usePropertyTypes } from './queries';
import type { Project } from './records';

/**
 * One shared array stands in while there is no data. Writing `?? []` in the component would make a
 * new array on each render, and the memos that depend on `projects` would be recomputed each time.
 */
const NONE: Project[] = [];

/**
 * The card and its "Learn more" text share one handler; the innermost pressable takes the touch,
 * so a tap on the text opens the project once. Cover and logo are left out when their url is
 * missing or empty. The text column asks for 90% of the row but may shrink, which leaves room for
 * the logo.
 */
function ProjectCard({ project, onOpen }: { project: Project; onOpen(project: Project): void }) {
  const open = () => onOpen(project);
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID="project-card">
      {project.cover_image?.url ? (
        <CachedImage uri={project.cover_image.url} style={styles.cover} />
      ) : null}
      <View style={styles.cardRow}>
        <View style={styles.cardText}>
          <AppText style={styles.title}>{textOf(project.title)}</AppText>
          <AppText style={styles.intro}>{textOf(project.intro)}</AppText>
          <AppText style={styles.link} onPress={open}>
            Learn more
          </AppText>
        </View>
        {project.logo?.url ? (
          <CachedImage uri={project.logo.url} style={styles.logo} contentFit="contain" />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The town's new-property projects, narrowed by property type and by project. */
function RealEstate({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  const { navigate } = useAppNavigation();
  const projectsQuery = useProjects();
  const typesQuery = usePropertyTypes();
  const projects = projectsQuery.data ?? NONE;
  // Both choices start at 0, the value of the first row in each picker, so the full list shows
  // until the user narrows it.
  const [selectedType, setSelectedType] = useState(0);
  const [selectedProject, setSelectedProject] = useState(0);

  // Only the projects fetch is given to the loader. The types load without it, and until they
  // arrive the type picker holds just "All types". The overlay further down reads the shared flag,
  // not this query.
  useLoaderWhile(projectsQuery.isFetching, changeLoading);
  useFailureNotice(projectsQuery);
  useFailureNotice(typesQuery);
  // Logged when the screen mounts, without waiting for data, so a visit whose load fails is
  // counted too.
  useEffect(() => {
    logEvent('view_real_estate_page');
  }, [logEvent]);

  const typeItems = useMemo<DropdownItem[]>(
    () => [
      { label: 'All types', value: 0 },
      ...(typesQuery.data ?? []).map((type) => ({ label: textOf(type.title), value: type.id })),
    ],
    [typesQuery.data],
  );
  // Offers only projects of the chosen type. With Villas chosen in the fixtures that is "All
  // projects" and "Lagoon Residences"; a type that no project offers leaves "All projects" alone.
  const projectItems = useMemo<DropdownItem[]>(
    () => [
      { label: 'All projects', value: 0 },
      ...projectsOfType(projects, selectedType).map((project) => ({
        label: textOf(project.title),
        value: project.id,
      })),
    ],
    [projects, selectedType],
  );
  const shown = useMemo(
    () => filterProjects(projects, selectedType, selectedProject),
    [projects, selectedType, selectedProject],
  );

  // The project must be reset along with the type. If Marina Lofts stayed chosen after a switch to
  // Villas, the project picker would hold a value that none of its rows has, and the list would be
  // empty. React batches both updates, so no render shows the new type with the old project.
  // `Number` keeps the state numeric, as the picker may hand back a string.
  const onTypeChange = (value: string | number) => {
    setSelectedType(Number(value));
    setSelectedProject(0);
  };
  // Passes the whole record, not just its id, which lets the details screen draw without another
  // request.
  const openProject = useCallback(
    (project: Project) => navigate('RealEstateDetails', { project }),
    [navigate],
  );

  // Kept as an element, not as a component defined during render: a new function each time would
  // be a new component type to React, and the pickers would remount on every render. As the list's
  // header they scroll with the cards and stay on screen when no project matches.
  const pickers = (
    <View style={styles.pickers}>
      <View style={styles.pickerColumn}>
        <Dropdown
          items={typeItems}
          value={selectedType}
          onValueChange={onTypeChange}
          Icon={IosArrow}
          containerStyle={styles.picker}
          textStyle={styles.pickerText}
          testID="real-estate-type"
        />
      </View>
      <View style={styles.pickerColumn}>
        <Dropdown
          items={projectItems}
          value={selectedProject}
          onValueChange={(value) => setSelectedProject(Number(value))}
          Icon={IosArrow}
          containerStyle={styles.picker}
          textStyle={styles.pickerText}
          testID="real-estate-project"
        />
      </View>
    </View>
  );

  // The keys join id and index, so two records with the same id still get different keys. The
  // overlay comes last in order to be drawn above the list.
  return (
    <View style={styles.screen} testID="screen-RealEstate">
      <ScreenHeader title="Real Estate" {...LIGHT_HEADER} />
      <FlatList
        data={shown}
        renderItem={({ item }) => <ProjectCard project={item} onOpen={openProject} />}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={pickers}
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="projects-list"
      />
      <FooterRoom />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

/**
 * The wrapper supplies the `context` prop from which the screen takes `changeLoading` and
 * `logEvent`.
 */
export default withContext(RealEstate);

const BLUE = appTheme.Main_color1;

/** The projects list's own sheet. */
export const realEstateStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
  },
  pickerColumn: { width: '50%', alignItems: 'center' },
  picker: {
    width: '85%',
    height: 44,
    borderWidth: 0.5,
    borderColor: '#d7d7d8',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pickerText: {
    color: BLUE,
    fontSize: 14,
    height: 42,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  card: { backgroundColor: '#fff', marginBottom: 20, borderWidth: 0.5, borderColor: '#eee' },
  cover: { width: '100%', height: 200 },
  cardRow: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  cardText: { width: '90%', flexShrink: 1 },
  title: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: BLUE },
  intro: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: '#8E9DB9',
    marginTop: 4,
  },
  link: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: BLUE, marginTop: 8 },
  logo: { width: 70, height: 70, maxWidth: '25%' },
});
/**
 * The components above use `styles` only while rendering, after the module has finished loading,
 * so it can be declared down here.
 */
const styles = realEstateStyles;
