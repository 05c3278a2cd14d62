import type React from 'react';
import { KitBase } from './kitBase';

export type GallerySection = { name: string; Component: React.ComponentType };

// Each kit area adds its section here.
export const sections: GallerySection[] = [
  { name: 'kitBase', Component: KitBase },
];
