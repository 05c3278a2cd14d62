/*
 * Gathers the gallery's sections into one ordered list, pairing each name with the component that
 * draws it.
 */
import type React from 'react';
import { KitBase } from './kitBase';
import { KitInputs } from './kitInputs';
import { KitLayouts } from './kitLayouts';
import { Home } from './home';
import { Capture } from './capture';

/**
 * The component is rendered without props, so a section has to bring its own sample data.
 */
export type GallerySection = { name: string; Component: React.ComponentType };

// Each kit area adds its section here.
export const sections: GallerySection[] = [
  { name: 'kitBase', Component: KitBase },
  { name: 'kitInputs', Component: KitInputs },
  { name: 'kitLayouts', Component: KitLayouts },
  { name: 'home', Component: Home },
  { name: 'capture', Component: Capture },
];
