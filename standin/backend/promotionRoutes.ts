// Promotion and insurance routes: the usable promotions, a promotion's text, the validation of a code for
// a car and a total, and the trip-insurance price of a span.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { Promotion, PromotionDetail } from '../../src/backend/records/promotion';
import { type ApiDeps, refuse, route, success } from './api';
import { insurancePrice } from './pricing';
import { queryInt, requireObject, requireOid, requireSpan } from './validate';
import { checkVoucher } from './vouchers';

/**
 * Every handler leaves either through `success` or through `refuse`. The code after a failed
 * lookup uses the found record directly, so it relies on `refuse` not returning.
 */
export function registerPromotionRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', API_URL.PROMOTION_AVAILABLE_VOUCHER_CODE, 'token', ({ state }) => {
    // The moment is read once, so both ends of a promotion's period are compared with the same
    // time; a promotion counts on its first and its last second.
    const now = state.now();
    // Only the list keys are picked, which leaves the title and description to the detail route,
    // and the clone keeps the answer from sharing the nested bonus and conditions with the state.
    return success({
      promotions: state.promotions
        .filter((p) => p.from_date <= now && now <= p.to_date)
        .map(({ _id, voucher_code, bonus, condition, from_date, to_date }) =>
          structuredClone({ _id, voucher_code, bonus, condition, from_date, to_date }),
        ),
    } satisfies { promotions: Promotion[] });
  });

  route(app, deps, 'GET', `${API_URL.PROMOTION_GET_DETAIL}/:id`, 'token', ({ params, state }) => {
    const id = requireOid(params.id, 'Mã khuyến mãi');
    const promotion = state.promotions.find((p) => p._id.$oid === id);
    if (!promotion) {
      refuse('Khuyến mãi không tồn tại hoặc đã kết thúc.', 'Không tìm thấy khuyến mãi');
    }
    return success({ title: promotion.title, description: promotion.description } satisfies PromotionDetail);
  });

  route(
    app,
    deps,
    'GET',
    `${API_URL.VALIDATE_VOUCHERCODE}/:zelmoId/:code`,
    'token',
    ({ params, query, state }) => {
      const total = queryInt(query, 'total_price', 0, 0, 1e11) as number;
      // The path names the car by its `zelmo_id`, unlike the insurance route below, which looks it
      // up by object id.
      const car = state.vehicles.find((v) => v.zelmo_id === params.zelmoId);
      if (!car) {
        refuse('Không tìm thấy xe.', 'Mã giảm giá không hợp lệ');
      }
      // An overlong code is answered as one that does not exist, before `checkVoucher` is asked.
      if (params.code.length > 50) {
        refuse('Mã giảm giá không tồn tại.', 'Mã giảm giá không hợp lệ');
      }
      return success(structuredClone(checkVoucher(state, params.code, car, total).bonus));
    },
  );

  route(app, deps, 'POST', API_URL.GET_INSURANCE_PRICE, 'none', ({ body, state }) => {
    const b = requireObject(body);
    const car = state.vehicleByOid(requireOid(b.vehicle_id, 'Mã xe'));
    if (!car) {
      refuse('Không tìm thấy xe.');
    }
    const span = requireSpan(b.from, b.to);
    // The price goes out unrounded. For an insured five-seater from 09:00 to 09:00 the next day,
    // two dates are touched but 24 hours have passed, so one day is charged: 58,500, where
    // `bookedInsurance` would give 58,000.
    const price = insurancePrice(car, span.from, span.to);
    return success({ vehicle_id: car._id.$oid, total_price: price }, { total_price: price });
  });
}
