// The app stores' version lookup, the store pages and the web pages that the app's links open.
import type { FastifyInstance } from 'fastify';
import type { StandinSettings } from '../../settings';
import { escapeHtml, htmlPage } from '../htmlPage';
import { ownOrigin } from '../ownOrigin';

/**
 * Serves the store version lookup, two store pages and a set of small web pages. The lookup and
 * the store pages share one StoreState and read its version on each request, so a change or a
 * reset shows in the next answer; the lookup's store_url leads to one of the two store pages. The
 * /web pages come from a fixed table instead. The pattern below takes one to four dot-separated
 * groups of one to six digits: 1.0.0 matches, 1.2.3.4.5 does not.
 */
export const VERSION_PATTERN = /^\d{1,6}(\.\d{1,6}){0,3}$/;

/** The latest published version of the app, the same in both stores. */
export class StoreState {
  version: string;

  constructor(private readonly initial: string) {
    this.version = initial;
  }

  /**
   * Restores the value given at construction. The object stays the same, so routes that hold it go
   * on working.
   */
  reset(): void {
    this.version = this.initial;
  }
}

/** The web pages of the app's links (settings of the app point here), by path under /web. */
const WEB_PAGES: Record<string, [title: string, text: string]> = {
  '': ['Zelmo', 'Zelmo – ứng dụng thuê xe tự lái và xe có tài xế.'],
  chat: ['Chat với Zelmo', 'Trang chat với bộ phận chăm sóc khách hàng của Zelmo.'],
  facebook: ['Zelmo trên Facebook', 'Trang Facebook của Zelmo.'],
  'facebook-group': ['Nhóm Zelmo trên Facebook', 'Nhóm cộng đồng Zelmo trên Facebook.'],
  instagram: ['Zelmo trên Instagram', 'Trang Instagram của Zelmo.'],
  youtube: ['Zelmo trên YouTube', 'Kênh video của Zelmo.'],
  'bao-hiem': ['Bảo hiểm chuyến đi', 'Bài viết về quyền lợi bảo hiểm chuyến đi của Zelmo.'],
  'lien-he-bao-hiem': ['Liên hệ bảo hiểm', 'Trang liên hệ của đơn vị bảo hiểm.'],
  'dang-ky-thue-thang': ['Đăng ký thuê xe theo tháng', 'Mẫu đăng ký thuê xe theo tháng của Zelmo.'],
  // Pages that the seeded banners and notifications link to.
  'tro-thanh-doi-tac': ['Trở thành đối tác chủ xe', 'Đăng ký cho thuê xe của bạn cùng Zelmo.'],
  'chinh-sach-dat-coc': ['Chính sách đặt cọc', 'Cách đặt cọc, thời hạn đặt cọc và hoàn tiền khi huỷ chuyến.'],
};

export function registerStoreRoutes(
  app: FastifyInstance,
  settings: StandinSettings,
  state: StoreState,
): void {
  app.get('/services/store/lookup', async (req, reply) => {
    const { platform, id } = req.query as Record<string, unknown>;
    // The id must belong to the named platform: the Android package with platform=ios gives a 404.
    // A parameter sent twice arrives as an array, which equals neither string, and is refused too.
    const known =
      (platform === 'ios' && id === settings.appStoreId) ||
      (platform === 'android' && id === settings.androidPackage);
    if (!known) {
      return reply.code(404).send({
        error: { code: 'store/app-not-found', message: 'No app with this identifier in this store.' },
      });
    }
    // The check above has narrowed platform to ios or android, so the address matches a page route
    // below.
    return { version: state.version, store_url: `${ownOrigin(app, settings)}/store/${platform}` };
  });

  app.get('/store/ios', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Zelmo trên App Store', `<p>Phiên bản mới nhất: ${escapeHtml(state.version)}</p>`)),
  );
  app.get('/store/android', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Zelmo trên Google Play', `<p>Phiên bản mới nhất: ${escapeHtml(state.version)}</p>`)),
  );

  const webPage = (key: string) => WEB_PAGES[key];
  app.get('/web', async (_req, reply) => {
    const [title, text] = webPage('');
    return reply.type('text/html; charset=utf-8').send(htmlPage(title, `<p>${text}</p>`));
  });
  app.get<{ Params: { page: string } }>('/web/:page', async (req, reply) => {
    // Names such as constructor are inherited by the table object; without the own-property check
    // they would pass as pages with undefined text.
    const entry = Object.prototype.hasOwnProperty.call(WEB_PAGES, req.params.page)
      ? webPage(req.params.page)
      : undefined;
    if (!entry)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(htmlPage('Zelmo', '<p>Không tìm thấy trang.</p>'));
    // The table's text enters the markup unescaped, so an entry with an angle bracket or ampersand
    // must be written as HTML.
    return reply.type('text/html; charset=utf-8').send(htmlPage(entry[0], `<p>${entry[1]}</p>`));
  });
}
