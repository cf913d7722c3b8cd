import { atom } from 'jotai';
import { AppRouter } from './app_router';
import { appRoutes } from '../../app/app_routes';

/** The app's one router, created on first read and kept for the life of the global container. */
export const appRouterProvider = atom(() => new AppRouter(appRoutes));
