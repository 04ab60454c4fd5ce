// The renters' and owners' guides: the five-step summaries of the guide overview and the detailed guides,
// held in the same form as the legal texts (sections of lines with bold lead-ins).
import { type ContentBlock, type ContentLine, type GuideSection, guideBlocks, lead } from './contentModel';

/** The line between two steps that marks a phase of the rental. */
export function phaseDivider(phase: 'Nhận xe' | 'Trả xe'): string {
  return `${'-'.repeat(16)} ${phase} ${'-'.repeat(15)}`;
}

export function step(n: number, text: string): ContentLine {
  return lead(`Bước ${n}: `, text);
}

export function question(text: string): ContentLine {
  return lead(`Hỏi: ${text}`);
}

export function answer(text: string): string {
  return `Trả lời: ${text}`;
}

export interface GuideSummary {
  title: string;
  subtitle: string;
  /** Exactly five step lines, in order. */
  steps: readonly string[];
}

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
        'Chọn một xe để xem hình ảnh, giá thuê từng ngày, giấy tờ cần mang theo khi nhận xe và đánh giá của những khách thuê trước. Bấm “Xem chi tiết giá thuê” để xem từng khoản, áp dụng mã khuyến mãi rồi gửi yêu cầu thuê xe.',
      ),
      '',
      step(
        3,
        'Chờ chủ xe đồng ý. Chủ xe thường trả lời trong vòng 30 phút; bạn nhận được thông báo ngay khi chủ xe đồng ý hoặc từ chối.',
      ),
      '',
      step(
        4,
        'Thanh toán tiền đặt cọc, thông thường bằng 30% giá thuê, bằng Ví Zelmo hoặc chuyển khoản theo hướng dẫn trong chi tiết chuyến đi. Sau khi đặt cọc, chuyến đi của bạn được giữ chỗ.',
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
        'Trả xe đúng giờ, đúng địa điểm, với mức nhiên liệu như khi nhận. Cùng chủ xe kiểm tra lại xe, nhận lại giấy tờ và tài sản thế chấp, sau đó đánh giá xe và chủ xe trên ứng dụng.',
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
        'Có. Bạn hủy chuyến trong chi tiết chuyến đi hoặc gọi tổng đài. Tiền đặt cọc được hoàn hay không tùy theo thời điểm hủy, như quy định trong Quy chế hoạt động của Zelmo.',
      ),
      '',
      question('Xe gặp sự cố trên đường thì tôi làm thế nào?'),
      answer(
        'Bạn dừng xe ở nơi an toàn, báo ngay cho chủ xe và tổng đài Zelmo. Với xe có bảo hiểm MIC, bạn chụp ảnh hiện trường và gọi tổng đài bồi thường theo hướng dẫn trong mục Chi tiết bảo hiểm.',
      ),
      '',
      '',
    ],
  },
]);

export const ownerGuideSections: readonly GuideSection[] = Object.freeze([
  {
    heading: 'Đăng xe cho thuê',
    body: [
      step(
        1,
        'Vào “Tài khoản”, chọn “Quản lý xe” rồi “Đăng tải xe”. Chọn hình thức cho thuê: xe tự lái hoặc xe có tài xế.',
      ),
      'Trước khi đăng xe, bạn cần cập nhật họ tên, số điện thoại và ảnh giấy tờ tùy thân trong thông tin tài khoản.',
      '',
      step(
        2,
        'Nhập thông tin xe (biển số, địa chỉ, hãng, dòng xe, năm sản xuất, hộp số, nhiên liệu, số chỗ), đăng hình ảnh thật của xe và đặt giá thuê, điều kiện giao nhận, giới hạn số km.',
      ),
      '',
      step(3, 'Đăng ảnh giấy đăng ký xe, giấy chứng nhận bảo hiểm và giấy chứng nhận kiểm định, rồi gửi xe.'),
      'Zelmo kiểm duyệt xe trong vòng 24 giờ làm việc. Xe được duyệt sẽ hiển thị cho khách thuê và xuất hiện trong mục “Đã duyệt” của Quản lý xe.',
      '',
    ],
  },
  {
    heading: 'Cho thuê xe',
    body: [
      step(1, 'Khi có khách gửi yêu cầu thuê xe, bạn nhận được thông báo trên ứng dụng.'),
      '',
      step(2, 'Mở yêu cầu để xem thời gian thuê, giá thuê và thông tin, đánh giá của khách thuê.'),
      '',
      step(
        3,
        'Đồng ý hoặc từ chối yêu cầu. Hãy trả lời sớm: khách thuê thường chọn những chủ xe phản hồi nhanh. Một vài lời khuyên để cho thuê an toàn:',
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
        'Hoàn trả giấy tờ và tài sản thế chấp cho khách, rồi xác nhận hoàn tất chuyến đi trên ứng dụng.',
      ),
      'Đừng quên đánh giá khách thuê để giúp các chủ xe khác lựa chọn khách tốt hơn.',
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
      'Cập nhật lịch bận để tránh phải từ chối khách',
      'Giữ xe sạch sẽ và giao xe đúng giờ để nhận đánh giá tốt',
      '',
      question('Tôi có thể từ chối một yêu cầu thuê không?'),
      answer(
        'Có. Bạn có quyền từ chối khi xe không sẵn sàng hoặc khách thuê không phù hợp. Tuy nhiên, hủy chuyến đã đồng ý mà không có lý do chính đáng sẽ ảnh hưởng đến đánh giá của bạn.',
      ),
      '',
      question('Tôi đặt lịch bận cho xe ở đâu?'),
      answer(
        'Trong “Quản lý xe”, chọn xe rồi chọn lịch xe bận để thêm hoặc xóa những khoảng thời gian xe không cho thuê.',
      ),
      '',
      question('Tiền đặt cọc của khách được xử lý thế nào?'),
      answer(
        'Khách thuê đặt cọc qua Zelmo, thông thường bằng 30% giá thuê. Khi chuyến đi hoàn tất, tiền đặt cọc sau khi trừ phí dịch vụ được chuyển vào Ví Zelmo của bạn.',
      ),
      '',
      question('Làm sao để rút tiền từ Ví Zelmo?'),
      answer(
        'Cập nhật thông tin tài khoản ngân hàng trong mục tài khoản, rồi gửi yêu cầu rút tiền trong Ví Zelmo. Zelmo xử lý yêu cầu trong vòng 03 ngày làm việc.',
      ),
      '',
      '',
    ],
  },
]);

export const renterGuideBlocks: readonly ContentBlock[] = Object.freeze(guideBlocks(renterGuideSections));
export const ownerGuideBlocks: readonly ContentBlock[] = Object.freeze(guideBlocks(ownerGuideSections));
