/**
 * Product screens the shell registers without evaluating them at start: each module is required
 * the first time the navigator draws its route (`getComponent`), so start-up pays only for what
 * Home shows.
 */
import type { ComponentType } from 'react';

export const getHotelSearchStack = (): ComponentType =>
  (require('../hotels/HotelSearchStack') as typeof import('../hotels/HotelSearchStack')).HotelSearchStack;

export const getHotelsScreen = (): ComponentType =>
  (require('../hotels/HotelsScreen') as typeof import('../hotels/HotelsScreen')).HotelsScreen;

export const getPackagesSearchStack = (): ComponentType =>
  (require('../packages/PackagesSearchStack') as typeof import('../packages/PackagesSearchStack')).PackagesSearchStack;

export const getPackagesScreen = (): ComponentType =>
  (require('../packages/PackagesScreen') as typeof import('../packages/PackagesScreen')).PackagesScreen;
