import { recorded } from '../recorded';
import type { AppFacility } from './definitions';
import { createWebApp } from './web';

export const app: AppFacility = recorded('app', createWebApp());
