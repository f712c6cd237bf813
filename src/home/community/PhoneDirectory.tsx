/*
 * Lists phone categories as sections, with a dial button for each entry inside. The query sets the
 * pace: it runs at opening and again on each return through useRefetchOnFocus, and its new
 * dataUpdatedAt closes the sections. A press on an entry's icon passes the raw phone_number to
 * _onPhonePress. The empty state shows only when there are no categories, the query is idle and
 * the shared loader is off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../../core/appContext';
import { recordList, textOf, type JsonRecord } from '../../core/fields';
import { useRefetchOnFocus } from '../../core/queries';
import { useLoaderWhile } from '../../core/sharedLoader';
import { AppText } from '../../core/AppText';
import { CollapsibleSection, useOpenFlags } from '../../widgets/CollapsibleSection';
import { EmptyState } from '../../widgets/EmptyState';
import { _onPhonePress } from '../../widgets/phone';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { phoneDirectoryStyles as styles } from './phoneDirectoryStyles';
import { usePhoneDirectory } from './queries';

/**
 * Returns a fragment, so the name and the arrow take their layout from whatever CollapsibleSection
 * puts around its header.
 */
function CategoryRow({ name, open }: { name: string; open: boolean }) {
  return (
    <>
      <AppText style={[styles.headerTittle, open ? styles.headerTittleOpen : null]}>{name}</AppText>
      <View style={styles.headerIconArrow}>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={open ? '#fff' : '#3D4144'}
        />
      </View>
    </>
  );
}

/**
 * The row itself has no press handler; only the icon dials, and its label carries the name so that
 * screen readers, and the tests, can tell the icons apart.
 */
function Entry({ entry }: { entry: JsonRecord }) {
  const name = textOf(entry.name);
  return (
    <View style={styles.phoneListItem} testID="phone-entry">
      <AppText style={styles.listText}>{name}</AppText>
      <Pressable
        style={styles.phoneIcon}
        onPress={() => _onPhonePress(entry.phone_number)}
        accessibilityRole="button"
        accessibilityLabel={`Call ${name}`}
      >
        <MaterialIcons name="phone" size={22} color="#203D75" />
      </Pressable>
    </View>
  );
}

/** "Phone Directory": the town's numbers by category; reloaded, all closed, on each return. */
function PhoneDirectory({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  useEffect(() => {
    void logEvent('view_phone_directory_page');
  }, [logEvent]);
  const directory = usePhoneDirectory();
  useLoaderWhile(directory.isFetching, changeLoading);
  // This repeats the load on a return; the first load comes from the query itself, so opening the
  // screen makes one request.
  useRefetchOnFocus(directory);
  // Keyed by load time, because sections are known by position only and a reloaded directory may
  // have other categories there.
  const flags = useOpenFlags(directory.dataUpdatedAt);
  const categories = directory.data ?? [];

  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="Phone Directory" {...NOTICE_HEADER} />}
    >
      <View style={styles.container}>
        {categories.map((category, index) => {
          // Read once so that the section, its header style and the arrow agree on one value. When
          // recordList gives no list, the category is still drawn and opens with no rows.
          const open = flags.isOpen(index);
          return (
            <View key={index} testID="phone-category">
              <CollapsibleSection
                open={open}
                onToggle={() => flags.toggle(index)}
                headerStyle={[styles.contentmargin, open ? styles.contentmarginOpen : null]}
                header={<CategoryRow name={textOf(category.name)} open={open} />}
              >
                <View style={styles.contentmarginBody}>
                  {(recordList(category.items) ?? []).map((entry, row) => (
                    <Entry key={row} entry={entry} />
                  ))}
                </View>
              </CollapsibleSection>
            </View>
          );
        })}
        {categories.length === 0 && !directory.isFetching && !isLoading ? (
          <EmptyState
            emptyImg={require('../../img/Empty-State.png')}
            emptyTitle="There are no phone directories"
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default withContext(PhoneDirectory);
