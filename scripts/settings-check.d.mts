/*
 * Types the settings-check plugin so that typed Vite configs can import it.
 */
import type { Plugin } from 'vite';

export function settingsCheck(): Plugin;
