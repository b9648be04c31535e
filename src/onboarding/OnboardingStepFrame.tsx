/*
 * Lays out an onboarding step as a column: the title on top, then a body whose scroll area takes
 * the free height above the dots, button and link. A step passes its texts and callbacks as props
 * and its content as children; the frame keeps no state and calls back on a press. The style sheet
 * is exported too, so that steps can give their own content the same text styles.
 */
import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIText } from '../ui/primitives';
import { FONTS } from '../ui/fonts';
import { FONT_SIZE, MARGIN } from '../ui/tokens';
import { ActionButton } from '../widgets/ActionButton';
import { UIScrollView } from '../widgets/UIScrollView';
import { BreadcrumbDots } from './BreadcrumbDots';
import { ONBOARDING_STEP_COUNT } from './constants';
import type { OnboardingStepLayout } from './layout';

export interface StepLink {
  label: string;
  onPress: () => void;
  /**
   * Goes on the pressable itself, not on its text.
   */
  testID?: string;
}

export interface OnboardingStepFrameProps {
  testID: string;
  /**
   * Applied after the column style; its gap separates the title from the body, while its width
   * narrows the column.
   */
  layout: OnboardingStepLayout;
  /**
   * Zero-based, so with a step count of 5 it runs from 0 to 4; the account step passes 4.
   */
  stepIndex: number;
  title: string;
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  /**
   * Merged after the frame's own button style, so it wins on a shared key; the country step fades
   * the button this way.
   */
  actionStyle?: StyleProp<ViewStyle>;
  /** The text link under the button; the country and welcome steps leave a spacer instead. */
  link?: StepLink;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The common step layout: title, then a transparent scroll area and the action area (dots, button, link). */
export const OnboardingStepFrame = ({
  testID,
  layout,
  stepIndex,
  title,
  actionLabel,
  onAction,
  actionDisabled = false,
  actionStyle,
  link,
  contentContainerStyle,
  children,
}: OnboardingStepFrameProps) => {
  const theme = useTheme();
  return (
    <View testID={testID} style={[OnboardingStepStyles.column, layout]}>
      <UIText style={OnboardingStepStyles.title}>{title}</UIText>
      <View style={OnboardingStepStyles.body}>
        <UIScrollView
          backgroundColor="transparent"
          style={OnboardingStepStyles.scroll}
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </UIScrollView>
        <View style={OnboardingStepStyles.actions}>
          <BreadcrumbDots total={ONBOARDING_STEP_COUNT} activeIndex={stepIndex} />
          <ActionButton
            title={actionLabel}
            onPress={onAction}
            disabled={actionDisabled}
            style={[OnboardingStepStyles.button, actionStyle]}
          />
          {link ? (
            <Pressable testID={link.testID} accessibilityRole="button" onPress={link.onPress}>
              <UIText style={[OnboardingStepStyles.link, { color: theme['color-mild-grey'] }]}>{link.label}</UIText>
            </Pressable>
          ) : (
            <View style={OnboardingStepStyles.linkSpacer} />
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * Shared by the link text and the spacer, so a step without a link keeps its dots and button at
 * the same height as one with a link.
 */
const LINK_LINE_HEIGHT = 22;

/**
 * The illustration, content and centring entries are not used by the frame itself; they are for
 * the children that steps pass in, so changing one affects several steps.
 */
export const OnboardingStepStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.Figtree_700Bold, fontSize: FONT_SIZE.xxxlarge, lineHeight: 32, textAlign: 'center' },
  body: { flex: 1, alignSelf: 'stretch', gap: MARGIN.xlarge },
  scroll: { flex: 1 },
  actions: { alignSelf: 'stretch', marginBottom: MARGIN.large },
  button: { height: 56, alignSelf: 'stretch', marginTop: MARGIN.xxlarge, marginBottom: MARGIN.xlarge },
  link: {
    fontFamily: FONTS.Figtree_700Bold,
    fontSize: FONT_SIZE.large,
    lineHeight: LINK_LINE_HEIGHT,
    textAlign: 'center',
  },
  linkSpacer: { height: LINK_LINE_HEIGHT },
  illustration: { height: 220, width: '100%' },
  contentTitle: {
    fontFamily: FONTS.Figtree_700Bold,
    fontSize: FONT_SIZE.xxlarge,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: MARGIN.xxlarge,
  },
  contentText: { fontSize: FONT_SIZE.large, lineHeight: 22, textAlign: 'center', marginTop: MARGIN.large },
  centredContent: { alignItems: 'center' },
});
