// Phones: the system photo picker through expo-image-picker.
import { pickOneImage } from './picker';
import type { Gallery } from './types';

export const gallery = { pickImage: pickOneImage } satisfies Gallery;

export type { Gallery, PickedImage } from './types';
