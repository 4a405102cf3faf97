/*
 * Checks which icon family each `type` key selects, and that defaults and caller props reach the
 * family component. Elements are looked up by component identity, which works because the phone's
 * `iconFamilies` re-exports the library's own components unwrapped.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  AntDesign, Entypo, Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import { bgColor } from '@/components/theme/AppTheme';
import { VIcon } from '@/components';

jest.mock('@/core/config/buildConfig', () => require('@/testing/testBrand'));

// The last two rows cover the fallback: an unknown key and no key both give Material Community
// Icons.
test.each([
  ['material-icons', MaterialIcons],
  ['font-awesome', FontAwesome],
  ['font-awesome-5', FontAwesome5],
  ['ionicons', Ionicons],
  ['entypo', Entypo],
  ['antdesign', AntDesign],
  ['feather', Feather],
  ['simple-line-icons', SimpleLineIcons],
  ['material-community', MaterialCommunityIcons],
  ['something-else', MaterialCommunityIcons],
  [undefined, MaterialCommunityIcons],
])('type %p draws from its family', (type, Family) => {
  render(<VIcon type={type} name="home" />);
  // Neither size nor colour was passed, so 30 and `bgColor` are the component's defaults.
  expect(screen.UNSAFE_getByType(Family as any).props).toMatchObject({ name: 'home', size: 30, color: bgColor });
});

test('size, colour and other props reach the icon', () => {
  render(<VIcon name="calendar" size={12} color="red" testID="icone" />);
  expect(screen.UNSAFE_getByType(MaterialCommunityIcons as any).props).toMatchObject({ size: 12, color: 'red', testID: 'icone' });
});
