import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type { BannerImages, StaticContentKey } from '../records/content';
import { part } from './pathParts';

export function RequestApi_GetBanner(): Promise<ApiResponse<BannerImages> | null> {
  return ApiClient.RequestApi('GET', API_URL.LOAD_BANNER);
}

export function RequestApi_GetSlider(): Promise<ApiResponse<BannerImages> | null> {
  return ApiClient.RequestApi('GET', API_URL.LOAD_SLIDER);
}

/** A static content by key ("popup", "tet_holidays_config"); the path already ends in "/". */
export function RequestApi_GetStaticContent(key: StaticContentKey | string): Promise<ApiResponse | null> {
  return ApiClient.RequestApi('GET', API_URL.GET_STATIC_CONTENT + part(key));
}

/** Whether this build may run: the backend judges the `Version` header. */
export function RequestApi_ValidateAppVersion(): Promise<ApiResponse | null> {
  return ApiClient.RequestApiNoToken('GET', API_URL.VALIDATION_APPVERSION);
}

/** The service's web origin, at once. */
export function RequestApi_getOrigin(): string {
  return ApiClient.getApi().origin;
}

/** Sends a test request and does not wait for it. */
export function RequestApi_TEST(body: unknown): void {
  void ApiClient.RequestApiNoToken('POST', API_URL.TEST, body);
}
