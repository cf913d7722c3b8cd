import { createStore } from 'jotai';

/** The one state container of the app, created once at start-up and mounted at the root of the view tree. */
export const globalContainer = createStore();

export type GlobalContainer = typeof globalContainer;
