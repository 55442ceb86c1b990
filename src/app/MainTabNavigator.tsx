import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FrostedBackdrop } from '../components/FrostedBackdrop';
import { useT } from '../i18n/react';
import { ChatIcon, DashboardIcon, SymptomIcon, VoiceIcon } from '../components/TabIcons';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { ClinicalAssistantScreen, EmergencyScanScreen, SymptomAnalysisScreen, VoiceAssistantScreen } from './screens';
import type { TabParamList } from './routes';
import { colors } from '../theme';

const Tab = createBottomTabNavigator<TabParamList>();

export const TAB_ACTIVE_TINT = colors.primary;
export const TAB_INACTIVE_TINT = colors.muted;
const ICON_SIZE = 24;

type TabIcon = (props: { color: string; size?: number }) => React.JSX.Element;

/**
 * The four home tabs in their order; the first opens with "Home". Each has a
 * spoken name and a short label drawn under its icon, a part of that name.
 */
export const TAB_TABLE: ReadonlyArray<readonly [keyof TabParamList, React.ComponentType, TabIcon]> = [
  ['DashboardTab', DashboardScreen, DashboardIcon],
  ['AIChatTab', ClinicalAssistantScreen, ChatIcon],
  ['SymptomTab', SymptomAnalysisScreen, SymptomIcon],
  ['VoiceTab', VoiceAssistantScreen, VoiceIcon],
];

function TabBarBackground(): React.JSX.Element {
  return <FrostedBackdrop strength={20} style={styles.backdrop} />;
}

/** The tab bar as the app's navigation landmark. */
function NavigationTabBar(props: BottomTabBarProps): React.JSX.Element {
  const t = useT();
  return (
    <View role="navigation" aria-label={t('access.homeTabs')}>
      <BottomTabBar {...props} />
    </View>
  );
}

export function MainTabNavigator(): React.JSX.Element {
  const t = useT();
  // The dashboard is drawn; the other tabs' code, and the emergency scan's, is fetched now, so they open at once.
  useEffect(() => {
    for (const screen of [ClinicalAssistantScreen, SymptomAnalysisScreen, VoiceAssistantScreen, EmergencyScanScreen]) void screen.preload();
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="DashboardTab"
      tabBar={(props) => <NavigationTabBar {...props} />}
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarLabelStyle: styles.tabLabel,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.tabItem,
        tabBarIconStyle: styles.tabIcon,
        tabBarBackground: TabBarBackground,
      }}
    >
      {TAB_TABLE.map(([name, component, Icon]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: t(`common.tabs.${name}`),
            // Said in words under the icon too: an icon alone does not tell every user where it leads.
            tabBarLabel: t(`access.tabLabels.${name}`),
            tabBarIcon: ({ color }) => <Icon color={color} size={ICON_SIZE} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 8,
    height: 64,
    borderRadius: 32,
    borderTopWidth: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    shadowColor: '#004C6A',
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 0,
    paddingBottom: 0,
  },
  tabIcon: { flex: 1, justifyContent: 'flex-end' },
  tabLabel: { fontSize: 11, fontWeight: '700', lineHeight: 14, marginBottom: 8, textAlign: 'center' },
  // Equal shares of the bar, whatever the length of each label.
  tabItem: { flexGrow: 1, flexBasis: 0, minWidth: 0, height: 64, paddingVertical: 0, justifyContent: 'center', alignItems: 'stretch' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 32,
    overflow: 'hidden',
  },
});
