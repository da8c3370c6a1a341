/*
 * Types the Vite plugin that adds card-picture preload links to index.html.
 */
import type { Plugin } from 'vite';

export function cardPreload(): Plugin;
