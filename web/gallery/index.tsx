import type React from 'react';

export type GallerySection = { name: string; Component: React.ComponentType };

// Each kit area adds its section here.
export const sections: GallerySection[] = [];
