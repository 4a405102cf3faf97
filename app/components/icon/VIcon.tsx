/*
 * Picks an icon family by key and draws the named glyph from it, filling in a default size and
 * colour. The families come from `./iconFamilies`, which has a separate browser version, so this
 * component stays the same on both platforms.
 */
import React from 'react';
import {
  AntDesign, Entypo, Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons,
} from './iconFamilies';
import type { StyleProp, TextStyle } from 'react-native';
import { bgColor } from '@/components/theme/AppTheme';

export type VIconType =
  | 'material-icons' | 'font-awesome' | 'font-awesome-5' | 'ionicons' | 'entypo' | 'antdesign' | 'feather'
  | 'simple-line-icons' | 'material-community';

/**
 * `material-community` has no entry: it reaches its family through the same fallback as an unknown
 * key.
 */
const FAMILIES: Record<string, React.ComponentType<any>> = {
  'material-icons': MaterialIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  ionicons: Ionicons,
  entypo: Entypo,
  antdesign: AntDesign,
  feather: Feather,
  'simple-line-icons': SimpleLineIcons,
};

export interface VIconProps {
  /** A name of the chosen family ("arrow-left" is a Material Community name). */
  name: string;
  size?: number;
  color?: string;
  /** Family key; anything else, or none, is Material Community Icons. */
  type?: VIconType | string;
  style?: StyleProp<TextStyle>;
  [other: string]: unknown;
}

export default function VIcon({ name, size, color, type, ...rest }: VIconProps) {
  const Family: React.ComponentType<any> = (type && FAMILIES[type]) || MaterialCommunityIcons;
  // The named props come after `rest` so they win over it. `||` means a size of 0 or an empty
  // colour also gets the default.
  return <Family {...rest} name={name} size={size || 30} color={color || bgColor} />;
}
