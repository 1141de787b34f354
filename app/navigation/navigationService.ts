import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from '@/core/logger';
import { parseNavigationParams, type HeaderPicture } from './parseNavigationParams';
import type { PushPayload } from './pushPayload';
import {
  navigateToMedicamentos as routeMedicamentos,
  navigateForNotification as routeNotification,
} from './pushRouting';
import { ROUTES } from './routeNames';

export type { PushPayload } from './pushPayload';

/** The navigation container's reference; `App` hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Header title and icon of the route a status screen was opened on (absent when that route has no row). */
interface HeaderFields {
  title?: string;
  icon?: HeaderPicture;
}

/** Parameters of "GenericErrorScreen". */
export interface GenericErrorScreenParams extends HeaderFields {
  /** What was caught: the network error, or the failed parse of the answer body. */
  error: unknown;
  url: string;
  /** The answer's status, or null when no answer came. */
  status: number | null;
}

/** Parameters of "LogoutErrorScreen": the page logs the member out when it loses focus. */
export interface ForcedLogoutParams extends HeaderFields {
  descText: string;
  desc2Text?: string;
  logout: true;
}

/** Parameters of "SuspendedScreen" when the caller gives none. */
export type SuspendedScreenParams = HeaderFields & Record<string, unknown>;

/** Parameters of the home group's PDF routes. */
export interface PdfViewerParams {
  pdfUri: string;
  pdfName: string;
  navigationTitle?: string;
  navigationIcon?: HeaderPicture;
}

export interface NavigationTarget {
  name: string;
  params?: object;
}

/** Opens a route by name once the container is ready; before that (no container shown yet) it does nothing. */
export function navigateService(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    logger.info('navegación descartada (contenedor no listo): ', name);
    return;
  }
  navigationRef.navigate(name, params);
}

/** Opens a navigation target through the container reference when it is ready. */
export function navigate(target: NavigationTarget): void {
  navigateService(target.name, target.params);
}

function getCurrentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function currentHeader(): HeaderFields {
  const header = parseNavigationParams(getCurrentRoute());
  if (!header) return {};
  return header.icon ? { title: header.title, icon: header.icon } : { title: header.title };
}

/** The suspended-member screen, with the caller's parameters or titled after the route that was showing. */
export function navigateToSuspended(params?: Record<string, unknown>): void {
  navigateService(ROUTES.SUSPENDED_SCREEN, params ?? currentHeader());
}

/** The generic error screen for a request that failed without a usable answer. */
export function navigateToError(error: unknown, url: string, status: number | null): void {
  const params: GenericErrorScreenParams = { error, url, status, ...currentHeader() };
  navigateService(ROUTES.GENERIC_ERROR_SCREEN, params);
}

/** The forced-logout message; the session ends when the member leaves that page, not here. */
export function logOut(descText: string, desc2Text?: string): void {
  const params: ForcedLogoutParams = {
    ...(desc2Text === undefined ? {} : { desc2Text }),
    descText,
    logout: true,
    ...currentHeader(),
  };
  navigateService(ROUTES.LOGOUT_ERROR_SCREEN, params);
}

/** A news document of the home, under the brand header. */
export function navigateToNovedadPdf(pdfUri: string, pdfName: string): void {
  const params: PdfViewerParams = { pdfUri, pdfName };
  navigateService(ROUTES.HOME_PDF_BANNER, params);
}

export function navigateToRiesgoDeVida(title: string): void {
  navigateService(ROUTES.RIESGO_DE_VIDA, { title });
}

// The push routes live in pushRouting.ts, which imports this module; calling through keeps either load order safe.
export function navigateForNotification(payload: PushPayload | unknown): void {
  routeNotification(payload);
}

export function navigateToMedicamentos(payload: PushPayload | unknown): void {
  routeMedicamentos(payload);
}

export const navigationService = {
  navigate,
  navigateToSuspended,
  navigateToError,
  logOut,
  navigateForNotification,
  navigateToNovedadPdf,
  navigateToRiesgoDeVida,
  navigateToMedicamentos,
  navigationRef,
  navigateService,
};

export default navigationService;
