// The texts of the trip-insurance page, the monthly-rental page and the insurer's details page.

/** The pictures the benefit pages name. */
export type BenefitPictureName =
  | 'insurance_banner_icon'
  | 'insurance_item_1'
  | 'insurance_item_2'
  | 'insurance_item_3'
  | 'insurance_item_4'
  | 'insurance_item_5'
  | 'insurance_item_6'
  | 'rent_by_month_banner_icon'
  | 'rent_by_month_item_1'
  | 'rent_by_month_item_2'
  | 'rent_by_month_item_3';

/**
 * Every field is required, so a card without a picture does not type-check, and a new picture's
 * name has to join `BenefitPictureName` before a card can use it.
 */
export interface BenefitCard {
  title: string;
  summary: string;
  /** The card's picture. */
  icon: BenefitPictureName;
}

/**
 * Both `insurancePage` and `rentByMonthPage` take this shape, so a required field added here has
 * to be filled in for both.
 */
export interface BenefitPageContent {
  heading: string;
  intro: string;
  banner: BenefitPictureName;
  /**
   * Cards stand in array order, and their number is free: six on the insurance page, three on the
   * monthly one. `readonly` stops pushes and reordering at compile time only; unlike `micInfo`,
   * these pages are not frozen at run time.
   */
  cards: readonly BenefitCard[];
}

/**
 * The intro ends with a colon and leads straight into the cards, so it reads properly only when
 * they follow it. Each card carries its own `icon`, so moving a card takes its picture along,
 * though the numbers in the picture names would then no longer follow the order. Amounts are plain
 * text repeated in several places: the 70 km appear in both title and summary of the fifth card,
 * and the 2.000.000 VNĐ in both texts of the sixth and again in `micInfo.cover`. A change to one
 * has to be made in the others.
 */
export const insurancePage: BenefitPageContent = {
  heading: 'ZELMO CUNG CẤP DỊCH VỤ BẢO HIỂM',
  intro:
    'Bảo hiểm (BH) giúp hỗ trợ khách hàng, chủ xe trước những rủi ro bất ngờ. Đề phòng hạn chế tổn thất, giảm thiểu tai nạn giao thông toàn quốc. Khi tham gia bảo hiểm của Zelmo khách hàng sẽ nhận toàn bộ những ưu đãi bao gồm:',
  banner: 'insurance_banner_icon',
  cards: [
    {
      title: 'BH mất nguyên chiếc',
      summary:
        'Có trách nhiệm bồi thường toàn bộ giá trị của xe (giá trị thực tế của xe trước khi xảy ra mất cắp',
      icon: 'insurance_item_1',
    },
    {
      title: 'BH Phụ tùng khi thay thế',
      summary:
        'Bồi thường toàn bộ chi phí thay thế mới các bộ phận bị hư hỏng cần phải thay thế thuộc phạm vi bảo hiểm',
      icon: 'insurance_item_2',
    },
    {
      title: 'BH Lựa chọn cơ sở sửa chữa',
      summary: 'Đồng ý/chấp nhận cơ sở sửa chữa (garage) Chủ xe lựa chọn, chỉ định',
      icon: 'insurance_item_3',
    },
    {
      title: 'BH Ngập nước',
      summary: 'Bảo hiểm tổn thất của động cơ khi xe hoạt động trong khu vực bị ngập nước',
      icon: 'insurance_item_4',
    },
    {
      title: 'Miễn phí cứu hộ tối đa 70 km/vụ.',
      summary: 'Chúng tôi miễn phí cứu hộ tối đa 70km/vụ',
      icon: 'insurance_item_5',
    },
    {
      title: 'Mức khấu trừ: 2.000.000 VNĐ/vụ',
      summary: 'Chúng tôi khấu trừ : 2.000.000 VNĐ/vụ',
      icon: 'insurance_item_6',
    },
  ],
};

/**
 * Built like `insurancePage`, with three cards after an intro that ends in a colon. The saving of
 * more than 30% is wording only; nothing here calculates it from prices, so it has to be kept true
 * by hand.
 */
export const rentByMonthPage: BenefitPageContent = {
  heading: 'ZELMO THUÊ XE THEO THÁNG - DÀI HẠN',
  intro:
    'Cho doanh nghiệp hay cá nhân sử dụng xe trong khoảng thời gian dài nhất định. Mà không muốn bỏ ra số tiền lớn ra để sở hữu xe vĩnh viễn.Zelmo ra đời dịch vụ Cho thuê theo tháng – Cho thuê xe dài hạn với nhiều ưu đãi hấp hẫn:',
  banner: 'rent_by_month_banner_icon',
  cards: [
    {
      title: 'Đa dạng mẫu xe',
      summary:
        'Đa dạng mẫu xe, yêu cầu cho khách hàng lựa chọn khách hàng liên hệ với Zelmo, yêu cầu giá xe, thông tin, chung về xe...',
      icon: 'rent_by_month_item_1',
    },
    {
      title: 'Tiết kiệm chi phí',
      summary: 'Với gói thuê dài hạn, chi phí được giảm hơn 30% so với thuê theo ngày hoặc ngắn hạn',
      icon: 'rent_by_month_item_2',
    },
    {
      title: 'Thủ tục nhanh chóng',
      summary: 'Thủ tục nhanh chóng, làm việc ký kết trực tiếp theo hợp động và bảo hiểm',
      icon: 'rent_by_month_item_3',
    },
  ],
};

/** The insurer's details page: blocks of lines, separated by empty lines; the footnote is drawn in grey. */
export const micInfo = Object.freeze({
  tagline: 'Bảo hiểm thiệt hại vật chất xe ô tô của MIC cho các chuyến đi trên Zelmo',
  cover: Object.freeze([
    'Phạm vi bảo hiểm: MIC bồi thường cho chủ xe những thiệt hại vật chất của xe do:',
    '- Va chạm, lật, đổ, rơi, cháy, nổ và các tai nạn bất ngờ ngoài sự kiểm soát của người lái',
    '- Mất cắp, mất cướp toàn bộ xe',
    '- Thủy kích khi xe hoạt động trong vùng ngập nước (mức khấu trừ 20% số tiền bồi thường, tối thiểu 3.000.000 VNĐ/vụ)',
    '- *Mức khấu trừ: 2.000.000 VNĐ/vụ',
  ]),
  footnote:
    '* Mức khấu trừ là số tiền tối đa khách hàng tự chi trả cho mỗi vụ tổn thất thuộc phạm vi bảo hiểm (không áp dụng cho trường hợp mất cắp, mất cướp toàn bộ xe và thủy kích).',
  afterIncident: Object.freeze([
    'Khi xảy ra sự cố, quý khách vui lòng:',
    '1. Chụp ảnh hiện trường, vị trí xe và các hư hỏng của xe.',
    '2. Gọi ngay Trung tâm bồi thường của MIC, cung cấp số hợp đồng bảo hiểm và làm theo hướng dẫn của tổng đài viên.',
  ]),
  hotlines: Object.freeze([
    'Đường dây nóng MIC toàn quốc: 1900 6789 68',
    'Trung tâm bồi thường MIC: 0901 555 888 (anh Nguyễn Văn Tuấn)',
  ]),
});
