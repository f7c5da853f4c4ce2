import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * Development pages of the web build, under /dev/<name>. They show parts of
 * the UI kit for a check by eye; they are not screens of the app.
 */
const pages: Record<string, () => Promise<{ default: ComponentType }>> = {
  icons: () => import('./IconsPage'),
  chat: () => import('./ChatPage'),
  kit: () => import('./KitPage'),
  cards: () => import('./CardsPage'),
  'quran-font': () => import('./QuranFontPage'),
  quran: () => import('./QuranPage'),
  packages: () => import('./PackagesPage'),
  publication: () => import('./PublicationPage'),
};

export function devPageFor(pathname: string): LazyExoticComponent<ComponentType> | null {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(pathname);
  const load = match ? pages[match[1]] : undefined;
  return load ? lazy(load) : null;
}

export const devPageNames = (): string[] => Object.keys(pages);
