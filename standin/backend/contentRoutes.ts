// Home content, static content by key, the version gate, the customer feedback form and the test call.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { BannerImages } from '../../src/backend/records/content';
import { type ApiDeps, failed, refuse, route, success } from './api';
import { requireObject } from './validate';

/** The longest text accepted in one field of the feedback form. */
export const FEEDBACK_FIELD_MAX = 5000;
/** Feedback messages accepted from one address within `FEEDBACK_WINDOW_SECONDS`. */
export const FEEDBACK_PER_WINDOW = 5;
export const FEEDBACK_WINDOW_SECONDS = 60;

export function registerContentRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', API_URL.LOAD_BANNER, 'none', ({ state }) =>
    success({ images: structuredClone(state.banners) } satisfies BannerImages),
  );
  route(app, deps, 'GET', API_URL.LOAD_SLIDER, 'none', ({ state }) =>
    success({ images: structuredClone(state.sliders) } satisfies BannerImages),
  );

  const staticContent = (key: string | undefined, state: ApiDeps['state']) => {
    if (key === 'popup') {
      return success({ images: structuredClone(state.popup) } satisfies BannerImages);
    }
    if (key === 'tet_holidays_config') {
      return success([{ key, data: { ...state.tetHolidaysConfig } }]);
    }
    refuse('Không tìm thấy nội dung.');
  };
  route(app, deps, 'GET', `${API_URL.GET_STATIC_CONTENT}:key`, 'none', ({ params, state }) =>
    staticContent(params.key, state),
  );
  route(app, deps, 'GET', API_URL.GET_STATIC_CONTENT, 'none', ({ state }) => staticContent(undefined, state));

  route(app, deps, 'GET', API_URL.VALIDATION_APPVERSION, 'none', ({ req, state, settings }) => {
    const gate = state.versionGate;
    if (gate.refuse) {
      return failed(500, gate.message, gate.description);
    }
    const version = String(req.headers.version ?? '');
    if (!/^\d{6}$/.test(version) || version < settings.minAppVersion) {
      return failed(500, gate.message, gate.description);
    }
    return success({ version, min_version: settings.minAppVersion });
  });

  // The feedback form needs no sign-in, so each caller may send only a few messages a minute, each field
  // of a bounded size; the texts are kept exactly as they came.
  const feedbackTimes = new Map<string, number[]>();
  deps.state.onReset(() => feedbackTimes.clear());
  route(app, deps, 'POST', API_URL.CUSFEEDBACK, 'none', ({ req, body, state }) => {
    const b = requireObject(body);
    const fields = ['name', 'email', 'phone_number', 'comment'] as const;
    for (const key of fields) {
      const value = b[key];
      if (value !== undefined && (typeof value !== 'string' || value.length > FEEDBACK_FIELD_MAX)) {
        refuse('Dữ liệu gửi lên không hợp lệ.');
      }
    }
    const [name, email, phone, comment] = fields.map((key) => (b[key] as string | undefined) ?? '');
    if (name === '') {
      refuse('Vui lòng nhập họ tên.');
    }
    if (phone === '') {
      refuse('Vui lòng nhập số điện thoại.');
    }
    const now = state.now();
    const recent = (feedbackTimes.get(req.ip) ?? []).filter((t) => t > now - FEEDBACK_WINDOW_SECONDS);
    if (recent.length >= FEEDBACK_PER_WINDOW) {
      refuse('Bạn đã gửi nhiều góp ý liên tiếp. Vui lòng thử lại sau ít phút.');
    }
    feedbackTimes.set(req.ip, [...recent, now]);
    state.customerFeedback.push({ name, email, phone_number: phone, comment, date_time: now });
    return success({ received: true });
  });

  route(app, deps, 'POST', API_URL.TEST, 'none', ({ body }) => success({ received: body ?? null }));
}
