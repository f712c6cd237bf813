/*
 * Shows the policy from two sources: the preface is the setting policy_header, read while drawing,
 * and the sections come from usePrivacySections. The preface therefore does not depend on the
 * query, and a failed load leaves title and preface standing. Section bodies use HtmlView with
 * their own style, renderers and link handler. That handler takes the href attribute as written in
 * the text and falls back to the address the renderer passes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { withContext, type AppContextValue } from '../../core/appContext';
import { textOf } from '../../core/fields';
import { useLoaderWhile } from '../../core/sharedLoader';
import { AppText } from '../../core/AppText';
import { CollapsibleSection, useOpenFlags } from '../../widgets/CollapsibleSection';
import { HtmlContent } from '../../widgets/HtmlContent';
import { HtmlView, READ_MORE_RENDERERS, htmlText } from '../../widgets/htmlRenderers';
import { openDisclaimerLink } from '../../widgets/linkRule';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { privacyPolicyStyles as styles } from './privacyPolicyStyles';
import { PlusMinusRow } from './sectionLooks';
import { usePrivacySections } from './queries';

/**
 * Declared outside the component, like BODY_LINKS below, so that HtmlView gets the same objects at
 * each render and has no changed props to react to.
 */
const BODY_STYLE: MixedStyleDeclaration = { color: '#8E9DB9', fontSize: 14, lineHeight: 16 };

// Policy texts open no screen: the app's own links go out as any other address.
const BODY_LINKS: Partial<RenderersProps> = {
  a: { onPress: (_event, href, attributes) => openDisclaimerLink(attributes?.href ?? href) },
};

/** "Privacy Policy": the settings' preface, then the policy's sections. */
function PrivacyPolicy({ context }: { context: AppContextValue }) {
  const { changeLoading, getSetting, logEvent } = context;
  const sections = usePrivacySections();
  useLoaderWhile(sections.isFetching, changeLoading);
  useEffect(() => {
    void logEvent('view_privacy_policy_page');
  }, [logEvent]);
  // A new load changes dataUpdatedAt and closes the sections, since their flags go by position.
  const flags = useOpenFlags(sections.dataUpdatedAt);

  // The name stands twice, in the header and as the first line of the page. There is no empty
  // state: without sections the page ends after the preface.
  return (
    // the page is white down to the screen's end, however short the policy
    <ScreenContainer
      background="#fff"
      header={<ScreenHeader title="Privacy Policy" {...NOTICE_HEADER} />}
    >
      <View style={styles.container}>
        <AppText style={styles.titleBold}>Privacy Policy</AppText>
        <HtmlContent html={getSetting('policy_header')} />
        {(sections.data ?? []).map((section, index) => (
          <View key={index} testID="privacy-section">
            <CollapsibleSection
              open={flags.isOpen(index)}
              onToggle={() => flags.toggle(index)}
              headerStyle={styles.contentmargin}
              header={<PlusMinusRow title={textOf(section.title)} open={flags.isOpen(index)} />}
            >
              <View style={styles.benefitsList}>
                <HtmlView
                  html={htmlText(section.body)}
                  baseStyle={BODY_STYLE}
                  renderers={READ_MORE_RENDERERS}
                  renderersProps={BODY_LINKS}
                />
              </View>
            </CollapsibleSection>
          </View>
        ))}
      </View>
    </ScreenContainer>
  );
}

export default withContext(PrivacyPolicy);
