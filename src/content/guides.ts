// The renters' and owners' guides: the five-step summaries of the guide overview and the detailed guides,
// held in the same form as the legal texts (sections of lines with bold lead-ins).
import { type ContentBlock, type ContentLine, type GuideSection, guideBlocks, lead } from './contentModel';

/** The line between two steps that marks a phase of the rental. */
export function phaseDivider(phase: 'Nhận xe' | 'Trả xe'): string {
  // The two sides differ on purpose of the layout: 16 hyphens before the phase and 15 after, which
  // the tests compare literally. With the spaces, "Nhận xe" gives a line of 40 characters and "Trả
  // xe" one of 39.
  return `${'-'.repeat(16)} ${phase} ${'-'.repeat(15)}`;
}

/**
 * `n` is only printed, neither checked nor counted up. Inserting a step in the middle of a section
 * therefore means renumbering those after it by hand, and the tests expect an unbroken run from 1
 * in each section that has steps.
 */
export function step(n: number, text: string): ContentLine {
  // The space after the colon belongs to the lead-in because `lineText` joins lead and text with
  // nothing between them: `step(2, 'X')` reads "Bước 2: X". The tests also recognise a step by
  // this exact form, trailing space included.
  return lead(`Bước ${n}: `, text);
}

/**
 * The entire question goes into the lead-in and no text is passed, so the line is bold throughout.
 * The tests tell a question from other lines by this "Hỏi: " start together with the absent
 * `text`.
 */
export function question(text: string): ContentLine {
  return lead(`Hỏi: ${text}`);
}

/**
 * Gives a plain string, so an answer is regular text, its "Trả lời: " included. It has to stand
 * directly after its question. Further paragraphs or points of the same answer follow as ordinary
 * strings, and the next empty line ends it.
 */
export function answer(text: string): string {
  return `Trả lời: ${text}`;
}

/**
 * The short form of a guide, held apart from the detailed sections: its steps are plain strings
 * without numbers or lead-ins, and nothing derives them from the `step` lines. A change in the
 * rental process may need both to be edited.
 */
export interface GuideSummary {
  title: string;
  subtitle: string;
  /** Exactly five step lines, in order. */
  steps: readonly string[];
}

/**
 * `Object.freeze` works on one level only, so the inner list is frozen separately; without that,
 * its entries could still be changed at run time. The five lines condense the six detailed steps
 * and do not match them one to one.
 */
export const renterGuideSummary: GuideSummary = Object.freeze({
  title: 'Thuê xe nhanh chóng, tiện lợi',
  subtitle: 'Dành cho khách thuê xe',
  steps: Object.freeze([
    'Chọn thời gian nhận xe và trả xe',
    'Xem xe, gửi yêu cầu thuê và chờ chủ xe đồng ý',
    'Kiểm tra kỹ xe trước khi nhận',
    'Sử dụng xe cẩn thận, trả xe và thanh toán như thỏa thuận',
    'Đánh giá xe và chủ xe trên ứng dụng',
  ]),
});

/**
 * Frozen on both levels like the renters' summary. Its five lines span two detailed sections: the
 * first covers posting a car, the others the rental itself.
 */
export const ownerGuideSummary: GuideSummary = Object.freeze({
  title: 'Cho thuê xe an toàn, hiệu quả',
  subtitle: 'Dành cho chủ xe',
  steps: Object.freeze([
    'Đăng xe và chờ Zelmo kiểm duyệt',
    'Nhận yêu cầu thuê và xem thông tin khách thuê',
    'Đồng ý cho thuê và giao xe đúng giờ',
    'Nhận lại xe, nhận tiền thuê và kiểm tra xe',
    'Đánh giá khách thuê trên ứng dụng',
  ]),
});

/**
 * Empty strings carry the layout: one separates steps, dividers and questions, one ends each body,
 * and two end the guide's last body. A note belonging to a step follows it with no empty line
 * between, as after step 5. Names of controls stand in curly quotes and must match the wording in
 * the screens' sources, so renaming a button there means editing the text here. The freeze covers
 * the outer array only; the sections and their bodies are protected just by their types.
 */
export const renterGuideSections: readonly GuideSection[] = Object.freeze([
  {
    heading: 'Thuê xe tự lái trên Zelmo',
    body: [
      step(
        1,
        'Mở tab “THUÊ XE”, chọn địa điểm nhận xe, ngày giờ nhận xe và trả xe. Ứng dụng hiển thị các xe còn trống gần bạn nhất, kèm tổng giá thuê cho cả chuyến.',
      ),
      '',
      step(
        2,
        'Chọn một xe để xem hình ảnh, giá thuê từng ngày, giấy tờ cần mang theo khi nhận xe và đánh giá của những khách thuê trước. Bấm “Xem chi tiết giá thuê” để xem từng khoản, chọn “Mã giảm giá” để áp dụng mã khuyến mãi rồi bấm “Gửi yêu cầu thuê xe”.',
      ),
      '',
      step(
        3,
        'Chờ chủ xe đồng ý. Chủ xe thường trả lời trong vòng 30 phút; bạn nhận được thông báo ngay khi chủ xe đồng ý hoặc từ chối.',
      ),
      '',
      step(
        4,
        'Thanh toán tiền đặt cọc, thông thường bằng 30% giá thuê: mở chuyến đi trong “Lịch sử thuê xe” của tab “TÀI KHOẢN” và bấm “Đặt cọc” để trả bằng Ví Zelmo, hoặc chuyển khoản theo hướng dẫn trong “Chi tiết chuyến đi”. Sau khi đặt cọc, chuyến đi của bạn được giữ chỗ.',
      ),
      '',
      phaseDivider('Nhận xe'),
      '',
      step(
        5,
        'Đến nhận xe đúng giờ, mang theo giấy tờ đã nêu trong thông tin xe. Cùng chủ xe kiểm tra tình trạng xe, mức nhiên liệu, số km và chụp ảnh xe, rồi thanh toán phần tiền thuê còn lại.',
      ),
      'Lưu ý: Hãy kiểm tra kỹ những vết trầy xước có sẵn và ghi nhận lại với chủ xe trước khi lái xe đi.',
      '',
      phaseDivider('Trả xe'),
      '',
      step(
        6,
        'Trả xe đúng giờ, đúng địa điểm, với mức nhiên liệu như khi nhận. Cùng chủ xe kiểm tra lại xe, nhận lại giấy tờ và tài sản thế chấp. Khi chuyến đi hoàn tất, bấm “Đánh giá xe” trong “Chi tiết chuyến đi” để đánh giá xe và chủ xe.',
      ),
      '',
      'Nếu còn thắc mắc, bạn hãy xem các câu hỏi thường gặp của khách thuê bên dưới, hoặc chat với nhân viên Hỗ trợ bằng chức năng Chat với Zelmo ở góc phải phía dưới.',
      '',
    ],
  },
  {
    heading: 'Câu hỏi thường gặp của khách thuê',
    body: [
      question('Tôi cần những giấy tờ gì để thuê xe tự lái?'),
      answer(
        'Bạn cần căn cước công dân hoặc hộ chiếu và giấy phép lái xe hạng B trở lên còn hiệu lực. Một số chủ xe yêu cầu thêm tài sản thế chấp; điều kiện này được ghi rõ trong thông tin của từng xe.',
      ),
      '',
      question('Khi nào tôi phải thanh toán tiền đặt cọc?'),
      answer(
        'Sau khi chủ xe đồng ý yêu cầu thuê. Tiền đặt cọc được trừ vào tổng tiền thuê; phần còn lại bạn thanh toán cho chủ xe khi nhận xe.',
      ),
      '',
      question('Tôi có thể hủy chuyến đi không?'),
      answer(
        'Có. Bạn bấm “Huỷ thuê xe” trong “Chi tiết chuyến đi” hoặc gọi tổng đài. Tiền đặt cọc được hoàn hay không tùy theo thời điểm hủy, như quy định trong Quy chế hoạt động của Zelmo.',
      ),
      '',
      question('Xe gặp sự cố trên đường thì tôi làm thế nào?'),
      answer(
        'Bạn dừng xe ở nơi an toàn, báo ngay cho chủ xe và tổng đài Zelmo. Với xe có bảo hiểm MIC, bạn chụp ảnh hiện trường và gọi tổng đài bồi thường theo hướng dẫn trong trang “Chi Tiết Bảo Hiểm” (bấm “Xem Chi Tiết” ở thông tin bảo hiểm của xe).',
      ),
      '',
      '',
    ],
  },
]);

/**
 * Follows the same layout rules as the renters' guide, but step numbers start again at 1 in each
 * of the first two sections: three for posting, eight for renting, with dividers before steps 5
 * and 7. The advice after step 3 is five lines without bullet characters, which a test insists on.
 * Some facts are repeated and must change together: the 24 working hours for approval in posting
 * step 3 and in the second answer, and the usual 30% deposit here and in the renters' step 4. On a
 * rent of 1.000.000 that deposit is 300.000, leaving 700.000 to pay at handover.
 */
export const ownerGuideSections: readonly GuideSection[] = Object.freeze([
  {
    heading: 'Đăng xe cho thuê',
    body: [
      step(
        1,
        'Mở tab “TÀI KHOẢN”, chọn “Quản lý xe”, bấm “Đăng tải xe” rồi “ĐĂNG TẢI XE”. Chọn hình thức cho thuê: “Xe Tự Lái” hoặc “Xe Có Tài Xế”.',
      ),
      'Trước khi đăng xe, bạn cần cập nhật họ tên, số điện thoại và ảnh giấy tờ tùy thân trong thông tin tài khoản.',
      '',
      step(
        2,
        'Nhập thông tin xe (biển số, địa chỉ, hãng, dòng xe, năm sản xuất, hộp số, nhiên liệu, số chỗ), đăng hình ảnh thật của xe và đặt giá thuê, điều kiện giao nhận, giới hạn số km.',
      ),
      '',
      step(3, 'Đăng ảnh giấy đăng ký xe, giấy chứng nhận bảo hiểm và giấy chứng nhận kiểm định, rồi gửi xe.'),
      'Zelmo kiểm duyệt xe trong vòng 24 giờ làm việc. Trong lúc chờ, xe nằm ở mục “Chờ duyệt” của “Quản lý xe”; xe được duyệt sẽ hiển thị cho khách thuê và chuyển sang mục “Đang hoạt động”.',
      '',
    ],
  },
  {
    heading: 'Cho thuê xe',
    body: [
      step(
        1,
        'Khi có khách gửi yêu cầu thuê xe, bạn nhận được thông báo trên ứng dụng; yêu cầu cũng nằm trong “Lịch sử cho thuê xe” của tab “TÀI KHOẢN”.',
      ),
      '',
      step(
        2,
        'Mở yêu cầu để xem thời gian thuê và giá thuê, rồi bấm “Xem” ở thông tin khách thuê để xem thông tin và đánh giá của khách.',
      ),
      '',
      step(
        3,
        'Bấm “Đồng ý” hoặc “Từ chối” trên trang thông tin khách thuê. Hãy trả lời sớm: khách thuê thường chọn những chủ xe phản hồi nhanh. Một vài lời khuyên để cho thuê an toàn:',
      ),
      'Xem kỹ đánh giá của khách thuê từ các chuyến đi trước',
      'Gọi điện cho khách thuê để thống nhất thời gian, địa điểm giao xe',
      'Kiểm tra giấy tờ tùy thân và giấy phép lái xe của khách khi giao xe',
      'Chụp ảnh tình trạng xe, mức nhiên liệu và số km trước khi giao',
      'Không nhận tiền hay giao dịch ngoài ứng dụng Zelmo',
      '',
      step(4, 'Chờ khách thuê thanh toán tiền đặt cọc; bạn nhận được thông báo khi khách đã đặt cọc.'),
      '',
      phaseDivider('Nhận xe'),
      '',
      step(
        5,
        'Giao xe đúng giờ, đúng địa điểm. Cùng khách kiểm tra xe, giao giấy tờ xe và nhận phần tiền thuê còn lại cùng tài sản thế chấp (nếu có).',
      ),
      'Nhắc khách thuê về giới hạn số km mỗi ngày và các phụ phí đã thỏa thuận.',
      '',
      step(6, 'Trong chuyến đi, giữ liên lạc để hỗ trợ khách thuê khi xe gặp sự cố.'),
      '',
      phaseDivider('Trả xe'),
      '',
      step(
        7,
        'Nhận lại xe, cùng khách kiểm tra tình trạng xe, nhiên liệu, số km và thu các phụ phí phát sinh (nếu có).',
      ),
      '',
      step(
        8,
        'Hoàn trả giấy tờ và tài sản thế chấp cho khách. Khi chuyến đi hoàn tất, bạn nhận được thông báo trên ứng dụng.',
      ),
      'Đừng quên bấm “Đánh giá khách” trong “Chi tiết chuyến đi” để giúp các chủ xe khác lựa chọn khách tốt hơn.',
      '',
      'Nếu còn thắc mắc, bạn hãy xem các câu hỏi thường gặp của chủ xe bên dưới, hoặc chat với nhân viên Hỗ trợ bằng chức năng Chat với Zelmo ở góc phải phía dưới.',
      '',
    ],
  },
  {
    heading: 'Câu hỏi thường gặp của chủ xe',
    body: [
      question('Zelmo thu phí cho thuê xe như thế nào?'),
      answer(
        'Zelmo chỉ thu phí dịch vụ cho mỗi chuyến đi thành công; đăng xe và nhận yêu cầu thuê hoàn toàn miễn phí.',
      ),
      'Phí dịch vụ được trừ vào tiền đặt cọc mà Zelmo thu hộ, phần còn lại được chuyển vào Ví Zelmo của bạn sau khi chuyến đi hoàn tất.',
      '',
      question('Bao lâu thì xe của tôi được duyệt?'),
      answer('Thông thường trong vòng 24 giờ làm việc kể từ khi bạn gửi đủ thông tin và giấy tờ xe.'),
      '',
      question('Tôi nên làm gì để xe được thuê nhiều hơn?'),
      answer('Bạn có thể:'),
      'Đăng hình ảnh thật, rõ nét, chụp đủ các góc của xe',
      'Đặt giá thuê hợp lý so với các xe cùng loại trong khu vực',
      'Trả lời yêu cầu thuê nhanh chóng',
      'Cập nhật “Lịch bận” của xe để tránh phải từ chối khách',
      'Giữ xe sạch sẽ và giao xe đúng giờ để nhận đánh giá tốt',
      '',
      question('Tôi có thể từ chối một yêu cầu thuê không?'),
      answer(
        'Có. Bạn có quyền từ chối khi xe không sẵn sàng hoặc khách thuê không phù hợp. Tuy nhiên, hủy chuyến đã đồng ý mà không có lý do chính đáng sẽ ảnh hưởng đến đánh giá của bạn.',
      ),
      '',
      question('Tôi đặt lịch bận cho xe ở đâu?'),
      answer(
        'Trong “Quản lý xe”, ở mục “Đang hoạt động”, bấm “Lịch bận” của xe: bấm “Thêm” để đặt một khoảng thời gian xe không cho thuê, hoặc xóa một lịch bận đã đặt.',
      ),
      '',
      question('Tiền đặt cọc của khách được xử lý thế nào?'),
      answer(
        'Khách thuê đặt cọc qua Zelmo, thông thường bằng 30% giá thuê. Khi chuyến đi hoàn tất, tiền đặt cọc sau khi trừ phí dịch vụ được chuyển vào Ví Zelmo của bạn.',
      ),
      '',
      question('Làm sao để rút tiền từ Ví Zelmo?'),
      answer(
        'Trong tab “TÀI KHOẢN”, bấm vào tên của bạn để mở thông tin tài khoản, chọn “Tài khoản ngân hàng” và nhập tài khoản nhận tiền. Sau đó mở “Ví tiền của tôi”, bấm “Rút tiền” và nhập số tiền muốn rút. Zelmo xử lý yêu cầu trong vòng 03 ngày làm việc.',
      ),
      '',
      '',
    ],
  },
]);

/**
 * Built once when the module loads, and placed below the sections because a `const` cannot be read
 * before its own line has run. Each section yields a heading and then a body, so the two renter
 * sections become four blocks. The blocks point at the same body arrays as the sections rather
 * than at copies, so changing a body in place would show in both.
 */
export const renterGuideBlocks: readonly ContentBlock[] = Object.freeze(guideBlocks(renterGuideSections));
/**
 * Three sections give six blocks, in heading and body pairs. The freeze fixes the list of blocks,
 * not the objects inside it.
 */
export const ownerGuideBlocks: readonly ContentBlock[] = Object.freeze(guideBlocks(ownerGuideSections));
