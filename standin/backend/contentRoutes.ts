// Home content, static content by key, the version gate, the customer feedback form and the test call.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { BannerImages } from '../../src/backend/records/content';
import { type ApiDeps, failed, refuse, route, success } from './api';
import { requireObject } from './validate';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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

  route(app, deps, 'POST', API_URL.CUSFEEDBACK, 'none', ({ body, state }) => {
    const b = requireObject(body);
    const fields = ['name', 'email', 'phone_number', 'comment'] as const;
    for (const key of fields) {
      const value = b[key];
      if (value !== undefined && (typeof value !== 'string' || value.length > 5000)) {
        refuse('Dữ liệu gửi lên không hợp lệ.');
      }
    }
    const [name, email, phone, comment] = fields.map((key) => (b[key] as string | undefined) ?? '');
    if (name.trim() === '') {
      refuse('Vui lòng nhập họ tên.');
    }
    if (phone.trim() === '') {
      refuse('Vui lòng nhập số điện thoại.');
    }
    if (email.trim() !== '' && !EMAIL.test(email.trim())) {
      refuse('Địa chỉ e-mail không hợp lệ.');
    }
    state.customerFeedback.push({ name, email, phone_number: phone, comment, date_time: state.now() });
    return success({ received: true });
  });

  route(app, deps, 'POST', API_URL.TEST, 'none', ({ body }) => success({ received: body ?? null }));
}
