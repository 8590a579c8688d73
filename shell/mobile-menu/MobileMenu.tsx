/**
 * The navigation drawer: a panel that slides in from the left over the whole app, with a dark head
 * (the member's greeting and points), the fixed "Menu" link, the content store's links, the way to
 * sign in or out, the developer link where the build has one, secondary links and, in the phone
 * builds, the version and the legal line. It closes only through its own controls, each of which
 * slides it out before clearing the menu state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid, isWeb } from '@/core/config/platform';
import { buildEnv } from '@/core/config/buildEnv';
import { packageManifest } from '@/core/config/packageManifest';
import { type ContentLink, type MobileMenuContent } from '@/core/content/contentTypes';
import { useGlobalContentData } from '@/core/content/useSanityQuery';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { isReducedMotionEnabled } from '@/components/animation/reducedMotion';
import { runSharedSpring } from '@/components/animation/runSharedSpring';
import { springConfigEnter, springConfigExit } from '@/components/animation/springConfigs';
import { LoyaltyPointsBadge } from '@/components/loyalty/LoyaltyPointsBadge';
import Pepper from '@/design-system/artwork/brand/Pepper';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import Icon from '@/design-system/artwork/icons/Icon';
import MarkerButton from '@/design-system/buttons/MarkerButton';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Divider, ScrollView, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import {
  NavigationItemLink,
  useNavigationLinks,
  type NavigationLink,
} from '@/shell/header/NavigationItemLink';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import { deviceInfo } from '@/platform/device-info';
import { DeveloperMenu } from './DeveloperMenu';
import { useMobileMenu } from './MobileMenuProvider';
import { replaceYear } from './replaceYear';
import { Elements } from '@/components/content/Elements';
import { listWithAnd } from '@/core/i18n/listWithAnd';
import { i18n } from '@/core/i18n/localisation';
import { useHardwareBack } from '@/components/modal/useHardwareBack';

/**
 * The panel fills windows up to this width. In one 800 wide it stops at 500, and the 300 left over
 * shows the backdrop, which closes the drawer when pressed.
 */
const maxPanelWidth = 500;
/** The content starts this long after the panel on the way in, the panel this long after it on the way out. */
const enterStaggerMs = 150;
const exitStaggerMs = 75;
/** How far left of its place the body starts. */
const bodyOffset = 50;
/** Dark space above the scroll content, shown when the list is pulled down. */
const overscrollFill = 500;

/**
 * Shared by the fixed links. The event as sent also carries the screen's name and the pressed
 * link's label, so one list does for them.
 */
const navClick = [{ eventName: 'nav_click' }];

/**
 * The default is read at each call, so the names come from the build unless a caller passes
 * others. They are joined into one phrase, as in "A, LLC and B, LLC".
 */
function legalNotice(companyNames: readonly string[] = buildEnv.LEGAL_COMPANY_NAMES): string {
  // The year stays a marker here: replaceYear fills it in when the drawer draws.
  return i18n.t('features.siteHeader.mobileMenu.legalNotice', {
    date: '{{YYYY}}',
    name: listWithAnd(companyNames),
  });
}

/**
 * An empty build number picks the wording without one, so the label has no blank place for it.
 */
function versionLabel(version: string, buildNumber: string): string {
  return buildNumber
    ? i18n.t('features.siteHeader.mobileMenu.versionWithBuild', { version, build: buildNumber })
    : i18n.t('features.siteHeader.mobileMenu.version', { version });
}

/** Runs `onEnd` once every one of `count` calls of the returned function has come in. */
function afterAll(count: number, onEnd: () => void): () => void {
  // For a count of 2 the calls take this to 1 and then to 0, where onEnd runs. Later calls go
  // below zero and do nothing, so it runs at most once; with a count of 0 it would not run at all.
  let remaining = count;
  return () => {
    remaining -= 1;
    if (remaining === 0) onEnd();
  };
}

/**
 * Both progress values run from 0, out of sight, to 1, in place. hasEntered turns true once the
 * enter transition is done and false as soon as an exit starts; it decides whether the drawer is
 * modal.
 */
interface DrawerMotion {
  panelProgress: Animated.Value;
  contentProgress: Animated.Value;
  hasEntered: boolean;
  animateEnter(): void;
  animateExit(): void;
}

/**
 * Holds the drawer's motion for as long as MobileMenu is mounted, whether or not the drawer is
 * drawn. Enter and exit each start two springs, one per value, and count both in before they act
 * on the end.
 */
function useDrawerMotion(closeMenu: () => void): DrawerMotion {
  const [panelProgress] = useState(() => new Animated.Value(0));
  const [contentProgress] = useState(() => new Animated.Value(0));
  const [hasEntered, setEntered] = useState(false);
  // A spring may end several renders after it started. Through the ref its callback calls the
  // closeMenu of the latest render, not the one it was started with.
  const closeMenuRef = useRef(closeMenu);
  closeMenuRef.current = closeMenu;

  const animateEnter = () => {
    // Jumps to the end state without a spring, so the drawer is in place and modal with no wait.
    if (isReducedMotionEnabled()) {
      panelProgress.setValue(1);
      contentProgress.setValue(1);
      setEntered(true);
      return;
    }
    // One callback goes to both springs, so the drawer turns modal when the slower one ends,
    // whichever that is.
    const entered = afterAll(2, () => setEntered(true));
    runSharedSpring(panelProgress, springConfigEnter, entered);
    runSharedSpring(contentProgress, springConfigEnter, entered, enterStaggerMs);
  };

  // The menu state is cleared only at the end of the way out, since clearing it unmounts the
  // drawer and would cut the slide short. The effect in MobileMenu also calls this once the state
  // is cleared, to bring the values back to 0.
  const animateExit = () => {
    // Given up before anything moves: a drawer on its way out is no longer modal.
    setEntered(false);
    if (isReducedMotionEnabled()) {
      panelProgress.setValue(0);
      contentProgress.setValue(0);
      closeMenuRef.current();
      return;
    }
    const exited = afterAll(2, () => closeMenuRef.current());
    runSharedSpring(contentProgress, springConfigExit, exited);
    runSharedSpring(panelProgress, springConfigExit, exited, exitStaggerMs);
  };

  return { panelProgress, contentProgress, hasEntered, animateEnter, animateExit };
}

/**
 * A link needs both an address and a label. If either is missing or empty the result is undefined,
 * and the head draws no button.
 */
function toLink(cta: ContentLink | undefined): NavigationLink | undefined {
  return cta?.href && cta.label ? { href: cta.href, label: cta.label } : undefined;
}

/**
 * Null and undefined content are treated alike: what would come from the content is left out and
 * the rest is drawn.
 */
interface DrawerContentProps {
  content: MobileMenuContent | null | undefined;
  animateExit(): void;
}

/**
 * A guest gets the content's own elements; a member gets the greeting, the points and at most one
 * button. As an observer it redraws when the store values it reads change while the drawer is
 * open.
 */
const DrawerHead = observer(function DrawerHead({ content, animateExit }: DrawerContentProps) {
  const navigator = useSmartNavigator();
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  // Missing until the profile has loaded; the greeting then reads "Hey, " with no name.
  const givenName = dependencyRegistry.userStore.userInfo.givenName;
  const cta = toLink(content?.authenticatedCta);

  return (
    <View style={styles.head} testID="mobileMenu.head">
      <FocusStatusBar style="light" />
      <View style={styles.overscrollFill} />
      {!isSignedIn && (
        <VStack spacing={12} alignItems="center">
          <Elements elements={content?.ctaElements} color={Colors.White} onPress={animateExit} />
        </VStack>
      )}
      {isSignedIn && (
        <VStack spacing={12} alignItems="center">
          <Pepper size={82} />
          <Text variant="h3" color={Colors.White} align="center">
            {i18n.t('features.siteHeader.greeting', { name: givenName })}
          </Text>
          <LoyaltyPointsBadge color={Colors.White} secondaryColor={Colors.Gold} layout="column" />
          {cta && (
            <MarkerButton
              size="small"
              title={cta.label}
              testID="mobileMenu.ctaButton"
              onPress={() => {
                // Navigation comes first, so the screen changes while the drawer still covers it
                // and the slide uncovers the new one.
                navigator.go(cta.href);
                animateExit();
              }}
            />
          )}
        </VStack>
      )}
      <RaggedEdge color={Colors.Midnight} position="bottom" />
    </View>
  );
});

/**
 * The phone builds put the session and developer links at the end of the main list. The web build
 * puts them at the end of the secondary list, in the smaller group under the divider, and leaves
 * out the version and the legal line.
 */
const DrawerBody = observer(function DrawerBody({ content, animateExit }: DrawerContentProps) {
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  const isWebBuild = isWeb();
  // The name both picks the list out of the content and goes to useNavigationLinks along with it,
  // so the two stay in step when the user signs in or out.
  const mainListName = isSignedIn
    ? 'authenticatedNavigationItems'
    : 'unauthenticatedNavigationItems';
  const subListName = isSignedIn
    ? 'authenticatedSubNavigationItems'
    : 'unauthenticatedSubNavigationItems';
  // Both hooks run at every render, as hooks must, even with no content. A missing list gives no
  // links, and the drawer keeps its fixed ones.
  const mainLinks = useNavigationLinks(content?.[mainListName], mainListName);
  const subLinks = useNavigationLinks(content?.[subListName], subListName);

  // Built here and not taken from the content, so it is there even when the content fails to load.
  // It is drawn in one list with the main links, so its key must differ from theirs.
  const menuLink: NavigationLink = {
    key: 'menu',
    href: appRoutes.menu.index(),
    label: i18n.t('features.siteHeader.navItems.menu'),
    analyticEvents: navClick,
  };
  // Signing out is a route like signing in: the drawer only links to it and does not end the
  // session itself.
  const sessionLink: NavigationLink = isSignedIn
    ? {
        key: 'sign-out',
        href: appRoutes.signOut(),
        label: i18n.t('screens.account.accountScreen.navigation.signOut'),
        analyticEvents: navClick,
      }
    : {
        key: 'sign-in',
        href: appRoutes.signIn(),
        label: i18n.t('unscoped.cta.signIn'),
        analyticEvents: navClick,
      };
  // Made once and placed in one of the two lists below, depending on the build, so it is drawn
  // exactly once.
  const session = (
    <NavigationItemLink
      link={sessionLink}
      color={Colors.LtCharcoal}
      variant="h5-alt"
      onPress={animateExit}
      testID="mobileMenu.sessionLink"
    />
  );

  return (
    <View style={styles.body}>
      <VStack spacing={30}>
        {[menuLink, ...mainLinks].map((link) => (
          <NavigationItemLink
            key={link.key}
            link={link}
            variant="h3-alt"
            color={Colors.Midnight}
            onPress={animateExit}
          />
        ))}
        {!isWebBuild && session}
        {!isWebBuild && <DeveloperMenu onPress={animateExit} />}
      </VStack>
      <View style={styles.divider}>
        <Divider />
      </View>
      <VStack spacing={16}>
        {subLinks.map((link) => (
          <NavigationItemLink
            key={link.key}
            link={link}
            variant="body-xs"
            color={Colors.LtCharcoal}
            style={isWebBuild ? styles.upperCase : undefined}
            onPress={animateExit}
          />
        ))}
        {isWebBuild && session}
        {isWebBuild && <DeveloperMenu onPress={animateExit} />}
      </VStack>
      {!isWebBuild && (
        <VStack spacing={8} containerProps={{ marginTop: 40 }}>
          <Text variant="body-s" color={Colors.LtCharcoal}>
            {versionLabel(packageManifest.version, deviceInfo.getBuildNumber())}
          </Text>
          <Text variant="body-xs" color={Colors.LtCharcoal} testID="mobileMenu.legal">
            {replaceYear(legalNotice())}
          </Text>
        </VStack>
      )}
    </View>
  );
});

interface DrawerProps {
  motion: DrawerMotion;
  content: MobileMenuContent | null | undefined;
}

/**
 * The drawn drawer, mounted while the menu is open. The animated values outlive it, so a drawer
 * opened again mid-way through an exit starts from where they are.
 */
function Drawer({ motion, content }: DrawerProps) {
  const { panelProgress, contentProgress, hasEntered, animateExit } = motion;
  // Always on, because this component is mounted only while the menu is open; unmounting gives the
  // back button up again.
  useHardwareBack(true, animateExit);
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out at each render, so turning the device or resizing the window gives the panel and
  // its starting offset a new width.
  const panelWidth = Math.min(windowWidth, maxPanelWidth);

  // The tint follows the panel's value, not the content's, so it fades in step with the panel's
  // slide.
  const backdropStyle = { opacity: panelProgress };
  // In a window 390 wide the panel is at -390 for progress 0, at -195 for 0.5 and at 0 for 1.
  const panelStyle = {
    transform: [
      {
        translateX: panelProgress.interpolate({
          inputRange: [0, 1],
          outputRange: [-panelWidth, 0],
        }),
      },
    ],
  };
  // The body fades in over the first half of its progress while it moves over the whole of it: at
  // 0.25 it is half opaque and 37.5 left of its place, at 0.5 fully opaque and still 25 away.
  // Without the clamp, opacity would go on rising to 2.
  const bodyStyle = {
    opacity: contentProgress.interpolate({
      inputRange: [0, 0.5],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateX: contentProgress.interpolate({
          inputRange: [0, 1],
          outputRange: [-bodyOffset, 0],
        }),
      },
    ],
  };

  // The panel comes after the backdrop, so it lies on top and takes the presses within its own
  // width. The top inset is filled in one of two ways: Android draws a strip of that height above
  // the close bar, elsewhere the bar's own padding includes it. With an inset of 24 the icon
  // starts 40 down either way, 24 + 16.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={hasEntered}
      role="dialog"
      accessibilityLabel={i18n.t('features.siteHeader.navItems.menu')}
      aria-modal={hasEntered}
      testID="mobileMenu.overlay"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.tint, backdropStyle]}>
        <PressableArea
          style={StyleSheet.absoluteFill}
          role="button"
          accessibilityLabel={i18n.t('features.siteHeader.mobileMenu.dismiss')}
          onPress={animateExit}
          testID="mobileMenu.dismissBackdrop"
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { width: panelWidth }, panelStyle]}
        testID="mobileMenu.panel"
      >
        {isAndroid() && <View style={[styles.statusStrip, { height: insets.top }]} />}
        <PressableArea
          testID="mobileMenu.closeButton"
          role="button"
          accessibilityLabel={i18n.t('features.siteHeader.mobileMenu.close')}
          onPress={animateExit}
          style={[styles.closeBar, { paddingTop: (isAndroid() ? 0 : insets.top) + 16 }]}
        >
          <Icon name="x" size={24} color={Colors.White} />
        </PressableArea>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom }]}
        >
          <DrawerHead content={content} animateExit={animateExit} />
          <Animated.View style={[styles.fill, bodyStyle]} testID="mobileMenu.body">
            <DrawerBody content={content} animateExit={animateExit} />
          </Animated.View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Stays mounted while the menu is closed, which keeps the animated values alive between openings.
 * Opening starts in the menu state and the effect answers it; closing by the drawer's controls
 * runs the other way, motion first and state last.
 */
export const MobileMenu = observer(function MobileMenu() {
  const { isOpen, closeMenu } = useMobileMenu();
  const motion = useDrawerMotion(closeMenu);
  const { data } = useGlobalContentData();
  // Undefined until the content has loaded, which the drawer accepts.
  const content = isWeb() ? data?.webNavigationItems : data?.appNavigationItems;

  // It depends on isOpen alone because the motion object is new at each render: listing it would
  // start a transition every time. After a slide-out this calls animateExit once more with the
  // values already at 0, and that calls closeMenu again, so closeMenu has to bear a menu that is
  // already closed.
  useEffect(() => {
    // Also on mount, when it finds both values at rest already.
    if (isOpen) motion.animateEnter();
    else motion.animateExit();
    // The transitions read only the shared values and the latest closeMenu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Clearing the state from elsewhere removes the drawer at once, with no slide; the exit then
  // runs unseen and only resets the values.
  return isOpen ? <Drawer motion={motion} content={content} /> : null;
});

/**
 * The overscroll fill sits 500 above the head and is 500 high, so it ends exactly where the head
 * begins. The head's zIndex keeps it above the body that follows wherever the two overlap. With
 * flexGrow the scroll content fills the panel when the links are few and can still grow past it
 * and scroll when they are many.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { backgroundColor: Colors.Midnight20Percent },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.White,
  },
  statusStrip: { backgroundColor: Colors.Midnight },
  closeBar: {
    backgroundColor: Colors.Midnight,
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  scrollContent: { flexGrow: 1 },
  head: {
    backgroundColor: Colors.Midnight,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    marginBottom: 48,
    zIndex: 1,
  },
  overscrollFill: {
    position: 'absolute',
    top: -overscrollFill,
    left: 0,
    right: 0,
    height: overscrollFill,
    backgroundColor: Colors.Midnight,
  },
  body: { flex: 1, paddingHorizontal: 30 },
  divider: { marginVertical: 30 },
  upperCase: { textTransform: 'uppercase' },
});
