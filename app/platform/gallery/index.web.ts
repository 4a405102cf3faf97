// Browser: expo-image-picker's file input (accept="image/*"); the picked file is an object URL.
import { pickOneImage } from './picker';
import type { Gallery } from './types';

export const gallery = { pickImage: pickOneImage } satisfies Gallery;

export type { Gallery, PickedImage } from './types';
