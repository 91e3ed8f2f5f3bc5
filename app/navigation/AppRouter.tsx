import {
  lazy,
  Suspense,
  useCallback,
  useMemo,
  useRef,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import { loadableComponent } from './loadable';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NavigationContainer, DefaultTheme, useIsFocused } from '@react-navigation/native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import {
  createStackNavigator,
  Header,
  type StackHeaderLeftProps,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  currentScene,
  goBack,
  navigationReadied,
  navigationRef,
  openScene,
  prefetchOpenings,
  setBoundScenes,
} from './navigation';
import { sceneShown, useSceneTitle } from './titleFocus';
import { Inert } from '../platform/focus';
import { backHandler } from '../platform/backHandler';
import { initialScene, type SceneBack, type SceneOptions, type ScreenLoader } from './sceneTypes';
import type { SceneKey, SceneParams, SceneProps } from './sceneParams';
import { documentTitle } from '../platform/documentTitle';
import { colors } from '../theme';

// The close icon's vector library stays out of the start-up chunk.
const Icon = lazy(() => import('../components/Icon').then((m) => ({ default: m.Icon })));

const Stack = createStackNavigator<SceneParams>();

// A back press that no screen handles pops the top scene.
backHandler.setDefaultAction(goBack);
const BACKGROUND = colors.sceneBackground;

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BACKGROUND, card: colors.surface },
};

function Blank() {
  return <View style={styles.blank} />;
}

// Each screen is its own chunk, loaded the first time its scene opens (or preloaded).
// A loader is the key of its own screen only, so the screen found has the loader's props.
const screens = new WeakMap<object, unknown>();
function screenFor<K extends SceneKey>(loader: ScreenLoader<K>): ComponentType<SceneProps<K>> {
  let screen = screens.get(loader) as ComponentType<SceneProps<K>> | undefined;
  if (!screen) {
    screen = loadableComponent(loader, Blank);
    screens.set(loader, screen);
  }
  return screen;
}

function headerLeftFor(back: SceneBack): StackNavigationOptions['headerLeft'] {
  switch (back.kind) {
    case 'home':
      return (props: StackHeaderLeftProps) => (
        <HeaderBackButton {...props} onPress={() => openScene('home', { activeTab: back.tab })} />
      );
    case 'close':
      return () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={goBack}
          style={styles.close}
          testID="header-close"
        >
          <Suspense fallback={null}>
            <Icon name="close" size={20} />
          </Suspense>
        </Pressable>
      );
    case 'forcedBack':
      return (props: StackHeaderLeftProps) => <HeaderBackButton {...props} onPress={goBack} />;
    case 'none':
      return () => null;
    case 'pop':
      return undefined;
  }
}

/**
 * The bar of a scene. The floating bars of the scene beneath stay drawn under the top one; they
 * are shut off, so that neither Tab nor a press reaches a back button that is not on show.
 */
function SceneBar(props: StackHeaderProps) {
  const focused = useIsFocused();
  return (
    <Inert inert={!focused}>
      <Header {...props} />
    </Inert>
  );
}

type BarTitleProps = ComponentProps<typeof HeaderTitle>;
// The library's title hands its ref on to the text it draws.
const TitleText = HeaderTitle as ComponentType<BarTitleProps & { ref: Ref<Text> }>;

/** The bar's title, which takes the focus when its scene comes on top. */
function BarTitle(props: BarTitleProps) {
  const ref = useSceneTitle<Text>();
  return <TitleText {...props} ref={ref} />;
}

export function sceneScreenOptions<K extends SceneKey>(
  scene: SceneOptions<K>,
  windowWidth: number,
): StackNavigationOptions {
  return {
    title: scene.title,
    headerShown: scene.bar,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'bold', fontSize: windowWidth * 0.036 },
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    headerLeft: headerLeftFor(scene.back),
    headerBackAccessibilityLabel: 'Kembali',
    header: (props) => <SceneBar {...props} />,
    headerTitle: BarTitle,
    gestureEnabled: scene.back.kind !== 'none',
    cardStyle: { backgroundColor: BACKGROUND },
  };
}

export interface AppRouterProps {
  /** The scenes to show: the app's scene table, or a test's own screens under its options. */
  scenes: readonly SceneOptions[];
}

function sceneScreen<K extends SceneKey>(scene: SceneOptions<K>, windowWidth: number) {
  return (
    scene.screen && (
      <Stack.Screen
        key={scene.key}
        name={scene.key}
        // The navigator types its screens' props loosely; ours say which params may be missing.
        component={screenFor(scene.screen) as ComponentType<object>}
        options={sceneScreenOptions(scene, windowWidth)}
      />
    )
  );
}

export function AppRouter({ scenes }: AppRouterProps) {
  const { width } = useWindowDimensions();
  const bound = useMemo(() => {
    const withScreens = scenes.filter((s) => s.screen);
    setBoundScenes(withScreens);
    return withScreens;
  }, [scenes]);
  const onTop = useRef<string | undefined>(undefined);
  // The window is named after the scene on top, whether or not its bar shows the title; a
  // scene that comes on top takes the focus to its title.
  const showTitle = useCallback(() => {
    const key = currentScene();
    const title = bound.find((s) => s.key === key)?.title;
    if (title) documentTitle.setTitle(title);
    const route = navigationRef.getCurrentRoute()?.key;
    if (route && route !== onTop.current) {
      onTop.current = route;
      sceneShown(route);
      if (key) prefetchOpenings(key);
    }
  }, [bound]);
  const ready = useCallback(() => {
    showTitle();
    navigationReadied();
  }, [showTitle]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      // The scene table's titles name the window, through the platform layer.
      documentTitle={{ enabled: false }}
      onReady={ready}
      onStateChange={showTitle}
    >
      {/* A floating header keeps each scene scrolling inside its own lists, not the page. */}
      <Stack.Navigator
        initialRouteName={initialScene}
        screenOptions={{ animation: 'none', headerMode: 'float' }}
      >
        {bound.map((scene) => sceneScreen(scene, width))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: BACKGROUND },
  close: { marginLeft: 20 },
});
