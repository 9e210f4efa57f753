import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { COLOR } from '../../api/AppConstants';
import { isRTL } from '../../i18n/direction';
import { labelOr, OWN_TEXTS, type BilingualText } from '../../i18n/ownTexts';
import { useTranslator } from '../../i18n/useTranslator';
import { promptFont } from '../../platform/fonts';
import { useBarScaled } from './barScale';
import { ROUTES, type HomeTabsParamList, type RootStackParamList } from './routes';
import { DashboardStack, InvoiceStack, ProfileStack, ReportStack } from './stacks';
import { TabBarAdvancedButton } from './TabBarAdvancedButton';
import { isStackAtFirstScreen } from './tabBarVisibility';
import { AccountIcon, BarChartIcon, DocumentIcon, PieIcon } from './TabIcons';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const PICTURE_HEIGHT = 100;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The bar over the bottom of the screen: a picture in the bar's colour and the standard bar on it,
 * both shown only while the focused tab's stack is at its first screen and no keyboard is open.
 */
function FrameTabBar({ barColor, ...props }: BottomTabBarProps & { barColor: string }): React.JSX.Element | null {
  const keyboardShown = useKeyboardShown();
  const focused = props.state.routes[props.state.index];
  if (keyboardShown || !isStackAtFirstScreen(focused)) {
    return null;
  }
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="tabs.bar">
      <View style={styles.strip} pointerEvents="none">
        <View style={styles.picture}>
          <Svg width="100%" height={PICTURE_HEIGHT}>
            <Rect x={0} y={0} width="100%" height={PICTURE_HEIGHT} rx={24} ry={24} fill={barColor} />
          </Svg>
        </View>
      </View>
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * A tab's name, on a line wider than the tab and centred on it, so that a long Arabic name is not
 * cut short. The line takes no presses: on the phone a child outside its parent gets no touches,
 * but in the browser it would lie over the next tab and take its presses.
 */
function TabLabel({ text, color, fontSize }: { text: string; color: string; fontSize: number }): React.JSX.Element {
  return (
    <View style={styles.labelLine} pointerEvents="none">
      <Text numberOfLines={1} style={[styles.label, promptFont('regular'), { color, fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

function EmptyScreen(): null {
  return null;
}

/** A tab's label: its route name, English left to right and Arabic right to left, whatever the labels say. */
export function tabLabel(name: BilingualText, rtl: boolean = isRTL()): string {
  return rtl ? name.ar : name.en;
}

/** The five tabs; `Add` is only the "+" button that opens the create-invoice sheet. */
export function HomeTabs({ barColor }: { barColor: string }): React.JSX.Element {
  const translator = useTranslator();
  const scaled = useBarScaled();
  const iconSize = scaled(22);
  const labelSize = scaled(12);
  const texts = OWN_TEXTS.shell;
  return (
    <Tab.Navigator
      tabBar={props => <FrameTabBar {...props} barColor={barColor} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: true,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: COLOR.WHITE,
        tabBarInactiveTintColor: COLOR.LIGHTBLUE,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
      }}>
      <Tab.Screen
        name={ROUTES.DashboardTab}
        component={DashboardStack}
        options={{
          tabBarLabel: ({ color }) => <TabLabel text={tabLabel(texts.Dashboard)} color={color} fontSize={labelSize} />,
          tabBarButtonTestID: 'tabs.Dashboard',
          tabBarIcon: ({ color }) => <BarChartIcon color={color} size={iconSize} />,
        }}
      />
      <Tab.Screen
        name={ROUTES.InvoiceTab}
        component={InvoiceStack}
        options={{
          tabBarLabel: ({ color }) => <TabLabel text={tabLabel(texts.Invoice)} color={color} fontSize={labelSize} />,
          tabBarButtonTestID: 'tabs.Invoice',
          tabBarIcon: ({ color }) => <DocumentIcon color={color} size={iconSize} />,
        }}
      />
      <Tab.Screen
        name={ROUTES.Add}
        component={EmptyScreen}
        options={{
          tabBarButton: buttonProps => (
            <TabBarAdvancedButton
              {...buttonProps}
              bgColor={barColor}
              testID="tabbar.add"
              accessibilityLabel={labelOr(translator, 'OpenInvoicePage.CreateInvoice', texts.CreateInvoice)}
            />
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: event => {
            event.preventDefault();
            navigation.getParent<StackNavigationProp<RootStackParamList>>()?.navigate(ROUTES.CreateNew);
          },
        })}
      />
      <Tab.Screen
        name={ROUTES.Reports}
        component={ReportStack}
        options={{
          tabBarLabel: ({ color }) => <TabLabel text={tabLabel(texts.Reports)} color={color} fontSize={labelSize} />,
          tabBarButtonTestID: 'tabs.Reports',
          tabBarIcon: ({ color }) => <PieIcon color={color} size={iconSize} />,
        }}
      />
      <Tab.Screen
        name={ROUTES.ProfileTab}
        component={ProfileStack}
        options={{
          tabBarLabel: ({ color }) => <TabLabel text={tabLabel(texts.Profile)} color={color} fontSize={labelSize} />,
          tabBarButtonTestID: 'tabs.Profile',
          tabBarIcon: ({ color }) => <AccountIcon color={color} size={iconSize} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 10,
    shadowColor: COLOR.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  strip: { height: 10 },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, height: PICTURE_HEIGHT },
  bar: { borderTopWidth: 0, backgroundColor: 'transparent', elevation: 30, paddingHorizontal: 6 },
  labelLine: { width: 250, alignItems: 'center' },
  label: { textAlign: 'center' },
});
