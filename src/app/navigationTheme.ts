import { DefaultTheme, type Theme } from '@react-navigation/native';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: '#0A6ACB',
    background: '#F5FAFC',
    card: '#FFFFFF',
    text: '#102033',
    border: '#DDEAF0',
    notification: '#117661',
  },
};

export const STATUS_BAR_BACKGROUND = '#F5FAFC';
