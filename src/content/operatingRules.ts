// The marketplace's operating rules, held once. The privacy policy is chapter VI of these rules and the
// complaint-handling policy is section 6 of chapter III: both pages are cut from this one text.
import {
  chapterBlocks,
  type ContentBlock,
  type ContentChapter,
  type ContentSection,
  lead,
  sectionBlocks,
} from './contentModel';
import { contactBlockLines, operatorContact } from './operatorContact';

/**
 * Read once, when the module loads, and written into the template strings of the complaint section
 * and of the cancellation section in chapter III. The wording is fixed from then on: a contact
 * changed later in a running program does not alter lines already built. Both constants must stay
 * above the sections that use them, because reading a `const` before its declaration has run
 * throws a ReferenceError. The tests compare these lines with the hotline and e-mail of the
 * settings, so neither should be typed into the text by hand.
 */
const { phone, email } = operatorContact;

/**
 * An empty string in a body separates two paragraphs; it is not a line to be read. Five paragraphs
 * therefore take nine entries, with four separators between them, and the tests count exactly
 * five. A body must not begin or end with a separator, and no line may have blanks at its ends.
 * The chapter has a `body` and leaves `sections` out, since the tests accept one or the other but
 * not both. The last paragraph states how amendments take effect, a subject that chapters IX and
 * XII also treat, so a change of that rule touches all three.
 */
const chapterI: ContentChapter = {
  numeral: 'I',
  name: 'Nguyên tắc chung',
  body: [
    'Sàn giao dịch thương mại điện tử Zelmo (sau đây gọi là “Sàn Zelmo”) gồm ứng dụng Zelmo trên điện thoại di động và trang web của Zelmo, là nơi kết nối những người có xe ô tô muốn cho thuê (Chủ xe) với những người có nhu cầu thuê xe tự lái hoặc thuê xe có tài xế (Khách thuê) trên lãnh thổ Việt Nam.',
    '',
    'Zelmo không sở hữu xe và không trực tiếp cho thuê xe. Giao dịch thuê xe được thỏa thuận và thực hiện giữa Chủ xe và Khách thuê; Zelmo cung cấp nền tảng, công cụ đặt xe, thanh toán và hỗ trợ để giao dịch diễn ra thuận lợi, minh bạch và an toàn.',
    '',
    'Thành viên của Sàn Zelmo là tổ chức, cá nhân có đầy đủ năng lực hành vi dân sự, đã đăng ký tài khoản, cung cấp đầy đủ thông tin theo yêu cầu và được Zelmo xác thực. Mọi thành viên đều bình đẳng khi sử dụng dịch vụ của Sàn.',
    '',
    'Mọi hoạt động trên Sàn Zelmo phải tuân thủ pháp luật Việt Nam về thương mại điện tử, giao thông đường bộ, bảo vệ quyền lợi người tiêu dùng và các quy định pháp luật có liên quan. Thành viên không được sử dụng Sàn Zelmo vào bất kỳ mục đích trái pháp luật nào.',
    '',
    'Quy chế này quy định quyền và nghĩa vụ của Ban quản lý Sàn Zelmo, của Chủ xe và của Khách thuê. Quy chế có thể được sửa đổi, bổ sung; bản sửa đổi được công bố trên ứng dụng và trang web của Zelmo và có hiệu lực kể từ ngày công bố. Thành viên tiếp tục sử dụng dịch vụ sau ngày đó được hiểu là đã chấp thuận bản sửa đổi.',
  ],
};

/**
 * Each of the eight definitions in section 1 is a paragraph of one line: the term, the first
 * colon, one blank, the explanation. A term may not contain a colon itself, because the tests take
 * everything before the first one as the term. The deposit is given as normally 30% of the trip
 * price, so a trip of 1,000,000 has a deposit of 300,000 and leaves 700,000 to be paid to the
 * owner. Section 3 has members accept the privacy and complaint policies by name; both are cut
 * from chapters VI and III below, so their wording is part of the same agreement.
 */
const chapterII: ContentChapter = {
  numeral: 'II',
  name: 'Quy định chung',
  sections: [
    {
      number: 1,
      name: 'Định nghĩa',
      body: [
        'Sàn Zelmo: sàn giao dịch thương mại điện tử gồm ứng dụng Zelmo và trang web của Zelmo, nơi Chủ xe đăng xe cho thuê và Khách thuê tìm, đặt thuê xe.',
        '',
        'Ban quản lý Sàn: bộ phận do Zelmo thành lập để vận hành Sàn, kiểm duyệt thành viên và tin đăng, hỗ trợ và giải quyết khiếu nại.',
        '',
        'Thành viên: tổ chức, cá nhân đã đăng ký tài khoản trên Sàn Zelmo, gồm Chủ xe và Khách thuê.',
        '',
        'Chủ xe: thành viên sở hữu hoặc có quyền cho thuê hợp pháp xe ô tô và đăng xe đó cho thuê trên Sàn Zelmo, tự lái hoặc có tài xế.',
        '',
        'Khách thuê: thành viên gửi yêu cầu thuê xe trên Sàn Zelmo.',
        '',
        'Chuyến đi: một giao dịch thuê xe giữa Chủ xe và Khách thuê, từ khi Khách thuê gửi yêu cầu thuê đến khi hai bên hoàn tất việc trả xe và đánh giá.',
        '',
        'Tiền đặt cọc: khoản tiền Khách thuê thanh toán trước khi nhận xe để giữ chỗ cho chuyến đi, thông thường bằng 30% giá thuê của chuyến đi.',
        '',
        'Ví Zelmo: tài khoản của thành viên trên Sàn Zelmo, dùng để nạp tiền, thanh toán tiền đặt cọc, nhận tiền thu hộ và rút tiền về tài khoản ngân hàng.',
      ],
    },
    {
      number: 2,
      name: 'Sử dụng chung',
      body: [
        'Để thuê xe hoặc đăng xe cho thuê, người dùng phải đăng ký tài khoản bằng số điện thoại, địa chỉ e-mail hoặc tài khoản mạng xã hội và cung cấp họ tên, số điện thoại liên hệ. Chủ xe còn phải cung cấp giấy tờ của xe; Khách thuê thuê xe tự lái phải cung cấp giấy phép lái xe hợp lệ khi nhận xe.',
        '',
        'Mỗi thành viên chịu trách nhiệm giữ bí mật mật khẩu, mã xác thực và thiết bị đăng nhập của mình. Mọi thao tác thực hiện từ tài khoản được coi là do chủ tài khoản thực hiện.',
        '',
        'Người dùng chưa đăng nhập được xem xe, xem giá và các trang thông tin nhưng không thể gửi yêu cầu thuê xe hay đăng xe cho thuê.',
      ],
    },
    {
      number: 3,
      name: 'Điều khoản sử dụng',
      body: [
        'Khi đăng ký tài khoản và sử dụng Sàn Zelmo, thành viên xác nhận đã đọc, hiểu và đồng ý với toàn bộ Quy chế này, Chính sách bảo mật và Chính sách giải quyết khiếu nại của Zelmo.',
        '',
        'Thành viên cam kết cung cấp thông tin trung thực, chính xác và cập nhật khi thông tin thay đổi. Zelmo có quyền tạm khóa hoặc khóa vĩnh viễn tài khoản cung cấp thông tin sai sự thật, gian lận hoặc vi phạm Quy chế này.',
        '',
        'Thành viên không được can thiệp vào hệ thống, thu thập trái phép dữ liệu của thành viên khác, mạo danh người khác hoặc dùng Sàn Zelmo để thực hiện giao dịch ngoài mục đích thuê và cho thuê xe.',
      ],
    },
    {
      number: 4,
      name: 'Thương hiệu và quyền sở hữu trí tuệ',
      body: [
        'Tên gọi, biểu trưng, giao diện, phần mềm, nội dung và cơ sở dữ liệu của Sàn Zelmo thuộc quyền sở hữu của Zelmo và được pháp luật về sở hữu trí tuệ bảo hộ.',
        '',
        'Không ai được sao chép, sửa đổi, phân phối hoặc sử dụng các nội dung trên vào mục đích thương mại khi chưa có sự đồng ý bằng văn bản của Zelmo.',
        '',
        'Hình ảnh và mô tả xe do Chủ xe đăng tải thuộc quyền của Chủ xe; khi đăng tải, Chủ xe đồng ý cho Zelmo sử dụng các nội dung đó để giới thiệu xe trên Sàn và trong các hoạt động quảng bá của Zelmo.',
      ],
    },
    {
      number: 5,
      name: 'Chấp nhận đơn đặt xe và giá cả',
      body: [
        'Giá thuê của mỗi xe do Chủ xe tự đặt theo ngày thường, cuối tuần, ngày lễ và ngày Tết, hoặc theo thời lượng chuyến đi đối với xe có tài xế. Giá hiển thị khi đặt xe là tổng giá thuê của các ngày thuê, chưa gồm các chi phí phát sinh như phí vượt số km giới hạn, phí giao xe, xăng dầu, phí cầu đường và phí gửi xe.',
        '',
        'Yêu cầu thuê xe chỉ được xác nhận khi Chủ xe đồng ý trên ứng dụng. Chủ xe có quyền từ chối yêu cầu; khi đó yêu cầu bị hủy và Khách thuê không phải trả bất kỳ khoản phí nào.',
        '',
        'Mã khuyến mãi chỉ áp dụng theo điều kiện và thời hạn ghi trên mã. Giá thuê và các điều kiện đã xác nhận của một chuyến đi không thay đổi khi Chủ xe sửa giá sau đó.',
      ],
    },
  ],
};

/**
 * Held apart from chapter III because two lists use it: the chapter shows it as "6. " plus the
 * name, and the complaint policy shows the name alone. Both point to the same `body` array, which
 * the tests check by identity, so one edit reaches both pages. `Object.freeze` on the exported
 * lists is shallow and does not cover these lines, so treat them as read-only. Each step opens a
 * paragraph, and its lettered items follow without a separator; one placed before 3a would raise
 * the paragraph count above eight. The letters here end in a full stop, as in "2a. ".
 */
const complaintSection: ContentSection = {
  number: 6,
  name: 'Giải quyết tranh chấp và khiếu nại',
  body: [
    'Zelmo tiếp nhận mọi khiếu nại của Khách thuê và Chủ xe liên quan đến chuyến đi, thanh toán và dịch vụ trên Sàn, và giải quyết trên tinh thần thương lượng, hòa giải, tôn trọng quyền lợi hợp pháp của các bên.',
    '',
    `Bước 1: Thành viên gửi khiếu nại trong vòng 03 ngày kể từ khi kết thúc chuyến đi hoặc kể từ khi phát sinh sự việc, qua tổng đài ${phone} hoặc qua e-mail ${email}, nêu rõ mã chuyến đi, nội dung khiếu nại và kèm hình ảnh, tài liệu liên quan (nếu có).`,
    '',
    'Bước 2: Zelmo tiếp nhận khiếu nại và phản hồi cho thành viên trong vòng 24 giờ làm việc.',
    '2a. Khiếu nại đủ thông tin được ghi nhận và chuyển sang bước xác minh.',
    '2b. Khiếu nại thiếu thông tin: Zelmo đề nghị thành viên bổ sung trong vòng 03 ngày; quá thời hạn này mà không bổ sung, khiếu nại được xem là đã rút.',
    '',
    'Bước 3: Zelmo xác minh sự việc và đề xuất phương án giải quyết.',
    'Zelmo liên hệ với các bên của chuyến đi, đối chiếu thông tin trên hệ thống, hình ảnh giao nhận xe và biên bản (nếu có) trong vòng 05 ngày làm việc kể từ khi nhận đủ thông tin.',
    '3a. Khi lỗi thuộc về một bên, Zelmo đề nghị bên đó khắc phục, bồi thường hoặc hoàn tiền theo thỏa thuận của chuyến đi và Quy chế này.',
    '3b. Khi lỗi thuộc về Zelmo, Zelmo chịu trách nhiệm khắc phục và hoàn trả các khoản đã thu không đúng.',
    'Trường hợp cần thêm thời gian xác minh, Zelmo thông báo cho các bên lý do và thời hạn dự kiến.',
    '',
    'Bước 4: Kết thúc khiếu nại.',
    '4a. Các bên đồng ý với phương án đề xuất: Zelmo thực hiện phương án và thông báo kết quả cho các bên.',
    '4b. Các bên không đồng ý: các bên có thể tiếp tục thương lượng hoặc đưa vụ việc ra cơ quan nhà nước có thẩm quyền giải quyết theo quy định của pháp luật.',
    '',
    'Zelmo cung cấp cho cơ quan có thẩm quyền các thông tin về giao dịch và thành viên liên quan khi được yêu cầu theo quy định của pháp luật.',
    '',
    'Trường hợp tranh chấp phát sinh do lỗi của Chủ xe hoặc Khách thuê, bên có lỗi chịu trách nhiệm trước pháp luật và trước bên kia; Zelmo hỗ trợ nhưng không thay mặt bên nào thực hiện nghĩa vụ bồi thường.',
    '',
    'Zelmo nghiêm cấm mọi hành vi lợi dụng khiếu nại để gây áp lực, đe dọa hoặc trục lợi; tài khoản có hành vi này có thể bị khóa.',
  ],
};

/**
 * Array order decides the order on the page while `number` supplies the label, so the two must
 * agree, and the complaint section has to come last as number 6. In section 5 the ways are written
 * "1.a" and "1.b" without a closing full stop, and they follow step 1 directly; the tests read
 * these first three lines by position. The refund depends on who cancels and when. For a pick-up
 * on Saturday at 10:00, a renter cancelling on Friday at 09:00 is 25 hours ahead and gets the
 * whole deposit back; at 11:00 it goes to the owner.
 */
const chapterIII: ContentChapter = {
  numeral: 'III',
  name: 'Quy trình giao dịch',
  sections: [
    {
      number: 1,
      name: 'Quy trình dành cho Khách thuê',
      body: [
        'Khách thuê tìm và thuê xe trên ứng dụng Zelmo theo các bước sau:',
        '',
        'Bước 1: Chọn địa điểm, thời gian nhận xe và trả xe, tìm xe tự lái hoặc xe có tài xế phù hợp.',
        'Bước 2: Xem thông tin xe, giá thuê, điều kiện giao nhận và đánh giá, rồi gửi yêu cầu thuê xe.',
        'Bước 3: Chờ Chủ xe đồng ý, sau đó thanh toán tiền đặt cọc bằng Ví Zelmo hoặc chuyển khoản theo hướng dẫn trong chi tiết chuyến đi.',
        'Bước 4: Nhận xe đúng giờ, sử dụng xe, trả xe và thanh toán phần tiền thuê còn lại cho Chủ xe theo thỏa thuận.',
        '',
        'Khách thuê có thể theo dõi trạng thái của từng chuyến đi trong mục lịch sử thuê xe và nhận thông báo khi Chủ xe đồng ý hoặc từ chối.',
        '',
        'Sau khi trả xe, Khách thuê đánh giá xe và Chủ xe trên ứng dụng để giúp cộng đồng Zelmo lựa chọn tốt hơn.',
        '',
        'Yêu cầu thuê xe không được Chủ xe trả lời trong thời gian quy định sẽ tự hủy; Khách thuê có thể chọn xe khác.',
      ],
    },
    {
      number: 2,
      name: 'Quy trình dành cho Chủ xe',
      body: [
        'Chủ xe đăng xe và cho thuê xe trên ứng dụng Zelmo theo các bước sau:',
        '',
        'Bước 1: Đăng tải thông tin xe, hình ảnh, giá thuê, điều kiện giao nhận và giấy tờ xe; chờ Zelmo kiểm duyệt.',
        'Bước 2: Khi có yêu cầu thuê, xem thông tin Khách thuê rồi đồng ý hoặc từ chối trên ứng dụng.',
        'Bước 3: Giao xe cho Khách thuê đúng giờ, nhận lại xe khi kết thúc chuyến đi, thu phần tiền thuê còn lại và đánh giá Khách thuê.',
        '',
        'Chủ xe chủ động cập nhật lịch bận của xe để tránh nhận yêu cầu vào thời gian xe không sẵn sàng.',
      ],
    },
    {
      number: 3,
      name: 'Giao nhận và hoàn trả xe',
      body: [
        'Hai bên giao nhận xe đúng thời gian và địa điểm đã thống nhất. Khi giao xe, Chủ xe kiểm tra giấy tờ tùy thân, giấy phép lái xe của Khách thuê và nhận tài sản thế chấp (nếu có) theo điều kiện đã đăng.',
        '',
        'Khi nhận và khi trả xe, hai bên cùng kiểm tra tình trạng xe, mức nhiên liệu, số km trên đồng hồ và chụp ảnh xe làm căn cứ đối chiếu.',
        '',
        'Khách thuê trả xe đúng giờ, đúng địa điểm và trong tình trạng như khi nhận. Trả xe muộn, vượt số km giới hạn hoặc làm hư hỏng xe thì Khách thuê thanh toán các khoản phụ phí và chi phí khắc phục theo điều kiện của xe.',
      ],
    },
    {
      number: 4,
      name: 'Thay đổi chuyến đi',
      body: [
        'Khách thuê muốn thay đổi thời gian thuê hoặc địa điểm giao nhận phải thỏa thuận với Chủ xe trước thời điểm nhận xe. Thay đổi chỉ có hiệu lực khi Chủ xe đồng ý.',
        '',
        'Trường hợp kéo dài thời gian thuê trong khi chuyến đi đang diễn ra, Khách thuê báo cho Chủ xe trước khi hết thời gian thuê và thanh toán thêm tiền thuê theo giá của xe.',
      ],
    },
    {
      number: 5,
      name: 'Hủy chuyến',
      body: [
        'Bước 1: Bên muốn hủy chuyến thông báo cho Zelmo bằng một trong hai cách sau:',
        '1.a Bấm hủy chuyến trong chi tiết chuyến đi trên ứng dụng Zelmo.',
        `1.b Gọi tổng đài ${phone} hoặc gửi e-mail đến ${email}, nêu rõ mã chuyến đi và lý do hủy.`,
        'Bước 2: Zelmo xác nhận việc hủy chuyến và thông báo cho bên còn lại của chuyến đi.',
        'Bước 3: Tiền đặt cọc được xử lý theo thời điểm hủy: Khách thuê hủy sớm hơn 24 giờ trước giờ nhận xe được hoàn toàn bộ tiền đặt cọc vào Ví Zelmo; hủy muộn hơn thì tiền đặt cọc được chuyển cho Chủ xe; Chủ xe hủy chuyến thì Khách thuê được hoàn toàn bộ tiền đặt cọc.',
      ],
    },
    complaintSection,
  ],
};

/**
 * The three ways are built with `lead`, which gives an object instead of a string; the tests allow
 * such lines in section 1 of this chapter and nowhere else. Five steps must follow each lead-in at
 * once, with a separator only before the next way, and the numbers start again at 1. The first and
 * last steps are repeated word for word in all three, so an edit to one usually belongs in the
 * others. Section 2 marks its sub-items with a colon, as in "3a:", unlike the complaint section.
 * Its steps restart after the withdrawal sentence, giving 1, 2, 3, 1, 2.
 */
const chapterIV: ContentChapter = {
  numeral: 'IV',
  name: 'Quy trình thanh toán',
  sections: [
    {
      number: 1,
      name: 'Thanh toán giữa Khách thuê và Chủ xe',
      body: [
        'Khách thuê thanh toán tiền đặt cọc qua Zelmo sau khi Chủ xe đồng ý cho thuê, và thanh toán phần tiền thuê còn lại trực tiếp cho Chủ xe khi nhận xe. Tiền đặt cọc có thể được thanh toán theo một trong ba cách sau:',
        '',
        lead('Cách 1: Thanh toán bằng Ví Zelmo'),
        'Bước 1: Mở chi tiết chuyến đi đã được Chủ xe đồng ý.',
        'Bước 2: Chọn thanh toán tiền đặt cọc bằng Ví Zelmo.',
        'Bước 3: Kiểm tra số tiền đặt cọc và số dư của ví.',
        'Bước 4: Xác nhận thanh toán.',
        'Bước 5: Nhận thông báo thanh toán thành công; chuyến đi chuyển sang trạng thái đã đặt cọc.',
        '',
        lead('Cách 2: Chuyển khoản ngân hàng'),
        'Bước 1: Mở chi tiết chuyến đi đã được Chủ xe đồng ý.',
        'Bước 2: Chọn thanh toán bằng chuyển khoản và xem thông tin tài khoản nhận của Zelmo.',
        'Bước 3: Chuyển khoản đúng số tiền đặt cọc với nội dung chuyển khoản hiển thị trên ứng dụng.',
        'Bước 4: Zelmo đối soát giao dịch trong giờ làm việc.',
        'Bước 5: Nhận thông báo thanh toán thành công; chuyến đi chuyển sang trạng thái đã đặt cọc.',
        '',
        lead('Cách 3: Thanh toán bằng ví điện tử'),
        'Bước 1: Mở chi tiết chuyến đi đã được Chủ xe đồng ý.',
        'Bước 2: Chọn thanh toán bằng ví điện tử và xem số ví nhận của Zelmo.',
        'Bước 3: Chuyển đúng số tiền đặt cọc với nội dung hiển thị trên ứng dụng.',
        'Bước 4: Zelmo đối soát giao dịch trong giờ làm việc.',
        'Bước 5: Nhận thông báo thanh toán thành công; chuyến đi chuyển sang trạng thái đã đặt cọc.',
      ],
    },
    {
      number: 2,
      name: 'Thanh toán giữa Chủ xe và Zelmo',
      body: [
        'Chủ xe trả cho Zelmo phí dịch vụ cho mỗi chuyến đi thành công; tiền đặt cọc do Zelmo thu hộ được chuyển vào Ví Zelmo của Chủ xe sau khi chuyến đi hoàn tất.',
        '',
        'Bước 1: Khi chuyến đi hoàn tất, Zelmo ghi nhận tiền đặt cọc thu hộ vào Ví Zelmo của Chủ xe.',
        'Bước 2: Zelmo tính phí dịch vụ của chuyến đi theo mức phí đã công bố cho Chủ xe.',
        'Bước 3: Phí dịch vụ được thanh toán theo một trong các cách sau:',
        '3a: Trừ vào khoản tiền đặt cọc thu hộ của chuyến đi;',
        '3b: Trừ vào số dư Ví Zelmo của Chủ xe;',
        '3c: Chủ xe chuyển khoản cho Zelmo khi số dư ví không đủ.',
        '',
        'Chủ xe rút tiền từ Ví Zelmo về tài khoản ngân hàng như sau:',
        'Bước 1: Cập nhật thông tin tài khoản ngân hàng nhận tiền trong mục tài khoản.',
        'Bước 2: Gửi yêu cầu rút tiền trong Ví Zelmo.',
        '2a: Nhập số tiền muốn rút, không vượt quá số dư của ví;',
        '2b: Zelmo xử lý yêu cầu trong vòng 03 ngày làm việc;',
        '2c: Chủ xe nhận thông báo khi tiền đã được chuyển.',
      ],
    },
  ],
};

/**
 * Five paragraphs with four separators, as in chapter I, and again the tests count them. The third
 * paragraph sends the reader to the cancellation rule for what happens to a deposit, without
 * repeating the 24-hour limit; that limit is stated in section 5 of chapter III, so it can change
 * there without an edit here. The first paragraph promises a check of each car before it is shown,
 * which chapters VII and IX state as well. Keep the three in step when the approval process
 * changes, or the rules would promise different things in different places.
 */
const chapterV: ContentChapter = {
  numeral: 'V',
  name: 'Đảm bảo an toàn giao dịch',
  body: [
    'Zelmo xác thực số điện thoại của mọi thành viên và kiểm duyệt thông tin, hình ảnh, giấy tờ của từng xe trước khi xe được hiển thị trên Sàn.',
    '',
    'Thông tin của Khách thuê (họ tên, số điện thoại, đánh giá từ các chuyến đi trước) được hiển thị cho Chủ xe trước khi Chủ xe đồng ý, để Chủ xe quyết định cho thuê một cách an toàn.',
    '',
    'Tiền đặt cọc được thanh toán qua Zelmo và được xử lý theo quy định hủy chuyến, giúp bảo vệ quyền lợi của cả hai bên.',
    '',
    'Thành viên không nên giao dịch, chuyển tiền ngoài ứng dụng hoặc cung cấp mã xác thực, mật khẩu cho bất kỳ ai; Zelmo không bao giờ yêu cầu thành viên cung cấp mã xác thực.',
    '',
    'Khi phát hiện dấu hiệu gian lận hoặc lừa đảo, thành viên báo ngay cho Zelmo để được hỗ trợ; Zelmo có quyền tạm dừng chuyến đi và khóa tài khoản liên quan để xác minh.',
  ],
};

/**
 * The privacy policy is made from this chapter's `sections`, so an edit here changes both pages.
 * The section numbers are kept on the separate page, which matters because sections 6 and 8 refer
 * the reader to section 5 for the address; inserting a section before it would break both
 * references. Section 5 takes its five lines from `contactBlockLines()`, in the order department,
 * company, address, telephone, e-mail. In section 8, steps 1 and 2 each have a sentence directly
 * below them, and step 3 must remain the last line. Sections 3 and 4 stay single paragraphs.
 */
const chapterVI: ContentChapter = {
  numeral: 'VI',
  name: 'Bảo vệ thông tin cá nhân của khách hàng',
  sections: [
    {
      number: 1,
      name: 'Mục đích thu thập thông tin cá nhân',
      body: [
        '- Tạo và quản lý tài khoản thành viên, xác thực danh tính của Chủ xe và Khách thuê.',
        '- Thực hiện các chuyến đi: kết nối hai bên, xác nhận yêu cầu thuê, xử lý tiền đặt cọc, nạp và rút tiền của Ví Zelmo.',
        '- Gửi thông báo về chuyến đi, thanh toán, khuyến mãi và thay đổi của dịch vụ.',
        '- Hỗ trợ thành viên, giải quyết khiếu nại và tranh chấp.',
        '- Phòng ngừa gian lận, bảo đảm an toàn cho thành viên và hệ thống.',
      ],
    },
    {
      number: 2,
      name: 'Phạm vi sử dụng thông tin',
      body: [
        '- Họ tên, số điện thoại và ảnh đại diện được hiển thị cho bên còn lại của chuyến đi.',
        '- Ảnh giấy tờ tùy thân và giấy tờ xe chỉ được dùng để xác thực thành viên và kiểm duyệt xe.',
        '- Thông tin tài khoản ngân hàng chỉ được dùng để chuyển tiền rút từ Ví Zelmo.',
        '- Vị trí của thiết bị chỉ được dùng để tìm xe gần địa điểm của Khách thuê khi Khách thuê cho phép.',
        '- Zelmo không bán, không trao đổi thông tin cá nhân của thành viên cho bên thứ ba vì mục đích thương mại.',
      ],
    },
    {
      number: 3,
      name: 'Thời gian lưu trữ thông tin',
      body: [
        'Thông tin cá nhân được lưu trữ cho đến khi thành viên yêu cầu xóa tài khoản hoặc Zelmo chấm dứt hoạt động của Sàn; thông tin về các giao dịch đã thực hiện được lưu trữ thêm trong thời hạn pháp luật quy định.',
      ],
    },
    {
      number: 4,
      name: 'Những người hoặc tổ chức có thể được tiếp cận thông tin',
      body: [
        'Thông tin cá nhân chỉ được tiếp cận bởi Ban quản lý Sàn Zelmo, bên còn lại của chuyến đi trong phạm vi cần thiết để thực hiện chuyến đi, các đối tác thanh toán và bảo hiểm khi xử lý giao dịch của chính thành viên, và cơ quan nhà nước có thẩm quyền khi có yêu cầu theo quy định của pháp luật.',
      ],
    },
    {
      number: 5,
      name: 'Địa chỉ của đơn vị thu thập và quản lý thông tin',
      body: contactBlockLines(),
    },
    {
      number: 6,
      name: 'Phương tiện và công cụ để người dùng tiếp cận và chỉnh sửa dữ liệu cá nhân',
      body: [
        'Thành viên xem và chỉnh sửa họ tên, số điện thoại, ảnh đại diện, ảnh giấy tờ tùy thân và thông tin tài khoản ngân hàng trong mục thông tin tài khoản của ứng dụng Zelmo.',
        '',
        'Thành viên có thể yêu cầu Zelmo cung cấp, chỉnh sửa hoặc xóa thông tin cá nhân của mình bằng cách liên hệ với Ban quản lý Sàn theo địa chỉ nêu tại mục 5.',
      ],
    },
    {
      number: 7,
      name: 'Cam kết bảo mật thông tin cá nhân',
      body: [
        'Zelmo cam kết bảo mật thông tin cá nhân của thành viên, lưu trữ thông tin trên hệ thống có biện pháp bảo vệ phù hợp và chỉ sử dụng thông tin đúng mục đích và phạm vi đã nêu.',
        '',
        'Khi hệ thống bị tấn công dẫn đến mất dữ liệu cá nhân của thành viên, Zelmo có trách nhiệm thông báo cho cơ quan chức năng và cho thành viên bị ảnh hưởng trong thời gian sớm nhất.',
      ],
    },
    {
      number: 8,
      name: 'Cơ chế tiếp nhận và giải quyết khiếu nại liên quan đến thông tin cá nhân',
      body: [
        'Thành viên cho rằng thông tin cá nhân của mình bị sử dụng sai mục đích hoặc sai phạm vi có quyền khiếu nại với Zelmo theo các bước sau:',
        '',
        'Bước 1: Gửi khiếu nại đến Ban quản lý Sàn theo địa chỉ nêu tại mục 5.',
        'Khiếu nại nêu rõ thông tin bị sử dụng sai, thời điểm phát hiện và kèm bằng chứng (nếu có).',
        'Bước 2: Zelmo xác minh và phản hồi cho thành viên trong vòng 05 ngày làm việc.',
        'Khi khiếu nại có cơ sở, Zelmo chấm dứt ngay việc sử dụng sai và khắc phục hậu quả.',
        'Bước 3: Trường hợp không thống nhất được, vụ việc được giải quyết tại cơ quan nhà nước có thẩm quyền theo quy định của pháp luật.',
      ],
    },
  ],
};

/**
 * The lists in sections 1 to 3 follow their opening sentence without a separator, so sentence and
 * items form one paragraph. In sections 1 and 2 a separator then sets off a closing sentence that
 * is not part of the list; without it, that sentence would run on directly after the last item.
 * For this chapter the tests fix the four section numbers and the general rules about blanks and
 * empty ends, not the number of items, so an item can be added without changing a case. The
 * chapter heading also marks where the tests stop when they cut out the privacy sections.
 */
const chapterVII: ContentChapter = {
  numeral: 'VII',
  name: 'Quản lý tin đăng có hại',
  sections: [
    {
      number: 1,
      name: 'Quy định về đăng tin',
      body: [
        'Tin đăng xe cho thuê phải mô tả đúng chiếc xe được cho thuê và có đủ các thông tin sau:',
        '- Biển số, hãng xe, dòng xe, năm sản xuất, hộp số, nhiên liệu và số chỗ ngồi.',
        '- Hình ảnh thật, rõ nét của chính chiếc xe.',
        '- Giá thuê và điều kiện giao nhận xe.',
        '- Giấy đăng ký xe, giấy chứng nhận bảo hiểm và giấy chứng nhận kiểm định còn hiệu lực.',
        '',
        'Mỗi chiếc xe chỉ được đăng một lần; Chủ xe cập nhật tin đăng khi thông tin của xe thay đổi.',
      ],
    },
    {
      number: 2,
      name: 'Hàng hóa, dịch vụ cấm và hạn chế kinh doanh',
      body: [
        'Không được đăng trên Sàn Zelmo:',
        '- Xe không rõ nguồn gốc, xe đang bị cầm cố hoặc tranh chấp mà Chủ xe không có quyền cho thuê.',
        '- Xe hết hạn đăng kiểm, không có bảo hiểm bắt buộc hoặc không bảo đảm an toàn kỹ thuật.',
        '- Hàng hóa, dịch vụ khác ngoài dịch vụ cho thuê xe ô tô.',
        '',
        'Xe kinh doanh vận tải có tài xế chỉ được đăng khi Chủ xe đáp ứng các điều kiện kinh doanh theo quy định của pháp luật.',
      ],
    },
    {
      number: 3,
      name: 'Các hành vi quảng cáo bị cấm',
      body: [
        'Trong tin đăng, tên, ảnh và nội dung mô tả, thành viên không được:',
        '- Đưa thông tin sai sự thật hoặc gây nhầm lẫn về xe, giá thuê và chất lượng dịch vụ.',
        '- Đăng số điện thoại, đường dẫn hoặc lời mời giao dịch ngoài Sàn Zelmo.',
        '- Sử dụng hình ảnh, nhãn hiệu của người khác khi không được phép.',
        '- Sử dụng ngôn từ, hình ảnh thô tục, phản cảm hoặc trái thuần phong mỹ tục.',
      ],
    },
    {
      number: 4,
      name: 'Kiểm duyệt tin đăng',
      body: [
        'Mọi tin đăng xe được Zelmo kiểm duyệt trước khi hiển thị trên Sàn; việc kiểm duyệt thường hoàn tất trong vòng 24 giờ làm việc.',
        '',
        'Zelmo có quyền từ chối, tạm ẩn hoặc gỡ bỏ tin đăng vi phạm Quy chế này mà không cần báo trước, và thông báo lý do cho Chủ xe. Chủ xe vi phạm nhiều lần có thể bị khóa tài khoản.',
      ],
    },
  ],
};

const chapterVIII: ContentChapter = {
  numeral: 'VIII',
  name: 'Trách nhiệm trong trường hợp phát sinh lỗi kỹ thuật',
  body: [
    'Zelmo cố gắng bảo đảm Sàn hoạt động ổn định, chính xác và an toàn.',
    'Khi xảy ra lỗi kỹ thuật làm gián đoạn dịch vụ, Zelmo khắc phục trong thời gian sớm nhất.',
    'Thành viên gặp lỗi khi sử dụng ứng dụng xin báo ngay cho Zelmo để được hỗ trợ.',
    'Zelmo không chịu trách nhiệm về thiệt hại do lỗi của thiết bị, mạng viễn thông của thành viên hoặc do sự kiện bất khả kháng.',
  ],
};

/**
 * Section 2 has two levels of list, shown only by the marks at the start of the lines: "- " for a
 * duty and "+ " for an item under the duty above it. Nothing else ties the items to their parent,
 * so the three "+ " lines must stay together directly below the support duty, at positions 4 to 6
 * after the dash at 3. No separator is allowed in this body, because every line has to start with
 * one of the two marks. The duties name chapters VI and III by numeral, so renumbering chapters
 * means editing these lines too.
 */
const chapterIX: ContentChapter = {
  numeral: 'IX',
  name: 'Quyền và nghĩa vụ của Ban quản lý Sàn Zelmo',
  sections: [
    {
      number: 1,
      name: 'Quyền của Ban quản lý Sàn',
      body: [
        '- Kiểm duyệt, từ chối hoặc gỡ bỏ tài khoản và tin đăng vi phạm Quy chế này.',
        '- Thu phí dịch vụ của Chủ xe theo mức phí đã công bố.',
        '- Tạm khóa hoặc khóa vĩnh viễn tài khoản có hành vi gian lận, lừa đảo hoặc vi phạm pháp luật.',
        '- Sửa đổi Quy chế này và các chính sách của Sàn, có công bố trước cho thành viên.',
      ],
    },
    {
      number: 2,
      name: 'Nghĩa vụ của Ban quản lý Sàn',
      body: [
        '- Xây dựng và vận hành Sàn ổn định, công khai Quy chế này trên ứng dụng và trang web của Zelmo.',
        '- Xác thực thành viên và kiểm duyệt thông tin xe trước khi hiển thị.',
        '- Bảo vệ thông tin cá nhân của thành viên theo chương VI của Quy chế này.',
        '- Hỗ trợ thành viên trong quá trình giao dịch, cụ thể:',
        '+ Tiếp nhận và trả lời các câu hỏi, yêu cầu hỗ trợ qua tổng đài và chức năng chat;',
        '+ Tiếp nhận và giải quyết khiếu nại theo quy trình tại chương III;',
        '+ Cung cấp thông tin giao dịch cho cơ quan có thẩm quyền khi có yêu cầu.',
        '- Thực hiện các nghĩa vụ khác theo quy định của pháp luật về thương mại điện tử.',
      ],
    },
  ],
};

/**
 * The two lists are spaced differently. The four rights follow each other directly, while each of
 * the 22 duties is a paragraph of its own, which makes 43 entries: 22 texts and 21 separators. A
 * new duty needs its own separator, or it joins the paragraph of its neighbour and the paragraph
 * count no longer matches the line count. The tests hold the number 22 in two places, once for the
 * dash lines and once for the paragraphs, and both must change together. Every text keeps the
 * leading "- ", since the mark is part of the string.
 */
const chapterX: ContentChapter = {
  numeral: 'X',
  name: 'Quyền và nghĩa vụ của Chủ xe',
  sections: [
    {
      number: 1,
      name: 'Quyền của Chủ xe',
      body: [
        '- Đăng xe cho thuê, tự đặt giá thuê, điều kiện giao nhận và lịch bận của xe.',
        '- Xem thông tin và đánh giá của Khách thuê trước khi đồng ý hoặc từ chối yêu cầu thuê.',
        '- Nhận tiền thuê và tiền đặt cọc theo thỏa thuận và theo Quy chế này.',
        '- Được Zelmo hỗ trợ khi có tranh chấp với Khách thuê.',
      ],
    },
    {
      number: 2,
      name: 'Nghĩa vụ của Chủ xe',
      body: [
        '- Cung cấp thông tin trung thực, chính xác về bản thân và về xe.',
        '',
        '- Chỉ đăng cho thuê xe mà mình sở hữu hoặc có quyền cho thuê hợp pháp.',
        '',
        '- Bảo đảm xe có giấy đăng ký, giấy chứng nhận kiểm định và bảo hiểm bắt buộc còn hiệu lực.',
        '',
        '- Bảo đảm xe an toàn kỹ thuật, sạch sẽ và đúng với hình ảnh, mô tả đã đăng.',
        '',
        '- Cập nhật kịp thời giá thuê, lịch bận và tình trạng của xe.',
        '',
        '- Trả lời yêu cầu thuê xe trong thời gian sớm nhất.',
        '',
        '- Không từ chối hoặc hủy chuyến đã đồng ý khi không có lý do chính đáng.',
        '',
        '- Kiểm tra giấy tờ tùy thân và giấy phép lái xe của Khách thuê khi giao xe tự lái.',
        '',
        '- Giao xe đúng thời gian, địa điểm và điều kiện đã thỏa thuận.',
        '',
        '- Cùng Khách thuê kiểm tra và ghi nhận tình trạng xe khi giao và khi nhận lại xe.',
        '',
        '- Giao đủ giấy tờ xe cần mang theo khi lưu thông cho Khách thuê.',
        '',
        '- Không thu thêm các khoản phí ngoài giá thuê và phụ phí đã công bố trên Sàn.',
        '',
        '- Hoàn trả tài sản thế chấp cho Khách thuê ngay khi nhận lại xe, trừ khi có thỏa thuận khác.',
        '',
        '- Thanh toán đầy đủ phí dịch vụ cho Zelmo.',
        '',
        '- Bảo mật thông tin cá nhân của Khách thuê, chỉ sử dụng để thực hiện chuyến đi.',
        '',
        '- Không lôi kéo Khách thuê giao dịch ngoài Sàn Zelmo.',
        '',
        '- Hỗ trợ Khách thuê khi xe gặp sự cố trong chuyến đi.',
        '',
        '- Phối hợp với Zelmo và cơ quan chức năng khi xảy ra tai nạn, vi phạm giao thông hoặc tranh chấp.',
        '',
        '- Tài xế của xe có tài xế phải có giấy phép lái xe phù hợp và phục vụ Khách thuê lịch sự, an toàn.',
        '',
        '- Đánh giá Khách thuê trung thực sau mỗi chuyến đi.',
        '',
        '- Tự chịu trách nhiệm kê khai và nộp thuế đối với thu nhập từ việc cho thuê xe theo quy định của pháp luật.',
        '',
        '- Tuân thủ Quy chế này và các quy định của pháp luật có liên quan.',
      ],
    },
  ],
};

/**
 * Both lists are written without separators, four rights and ten duties, and the tests count the
 * dash lines of each. Several duties are the other half of an owner's duty in chapter X: checking
 * the car together at handover and return, showing the papers that the owner must inspect, dealing
 * only through the marketplace, and giving an honest rating. Change such a pair on both sides, or
 * one party would be bound to something the other is not. The right to a deposit refund points to
 * the cancellation rule and gives no hours of its own.
 */
const chapterXI: ContentChapter = {
  numeral: 'XI',
  name: 'Quyền và nghĩa vụ của Khách thuê',
  sections: [
    {
      number: 1,
      name: 'Quyền của Khách thuê',
      body: [
        '- Tìm xe, xem thông tin xe, giá thuê và đánh giá trước khi gửi yêu cầu thuê.',
        '- Nhận xe đúng với thông tin đã đăng và đúng thỏa thuận.',
        '- Được hoàn tiền đặt cọc theo quy định hủy chuyến.',
        '- Khiếu nại và được Zelmo hỗ trợ khi có tranh chấp với Chủ xe.',
      ],
    },
    {
      number: 2,
      name: 'Nghĩa vụ của Khách thuê',
      body: [
        '- Cung cấp thông tin trung thực, chính xác về bản thân.',
        '- Xuất trình giấy tờ tùy thân, giấy phép lái xe hợp lệ và giao tài sản thế chấp (nếu có) khi nhận xe tự lái.',
        '- Thanh toán tiền đặt cọc, tiền thuê và các phụ phí đúng hạn.',
        '- Cùng Chủ xe kiểm tra và ghi nhận tình trạng xe khi nhận và khi trả xe.',
        '- Sử dụng xe đúng mục đích, không cho thuê lại, không cầm cố, không dùng xe vào việc trái pháp luật.',
        '- Tuân thủ luật giao thông và tự chịu trách nhiệm về các vi phạm trong thời gian thuê.',
        '- Giữ gìn xe và bồi thường thiệt hại do lỗi của mình gây ra.',
        '- Trả xe đúng thời gian, địa điểm và trong tình trạng như khi nhận.',
        '- Không giao dịch, chuyển tiền ngoài Sàn Zelmo.',
        '- Đánh giá xe và Chủ xe trung thực sau mỗi chuyến đi.',
      ],
    },
  ],
};

const chapterXII: ContentChapter = {
  numeral: 'XII',
  name: 'Điều khoản áp dụng',
  body: [
    'Quy chế này có hiệu lực kể từ ngày được công bố trên ứng dụng và trang web của Zelmo. Những vấn đề chưa được quy định trong Quy chế này được giải quyết theo quy định của pháp luật Việt Nam.',
    '',
    'Zelmo có quyền sửa đổi, bổ sung Quy chế này và thông báo cho thành viên trước khi áp dụng. Thành viên không đồng ý với nội dung sửa đổi có quyền ngừng sử dụng dịch vụ.',
  ],
};

/**
 * The contact lines are spread into the body, so they become ordinary lines after the two
 * paragraphs: four entries plus five make nine. The empty string just before the spread is needed;
 * without it the block would join the sentence that introduces it, giving two paragraphs instead
 * of three. The e-mail has to come last, and the block may hold no empty line, because the tests
 * expect a final paragraph of five lines ending with it. Chapter VI calls the same function, so
 * both places show the same contact data, and a change belongs in that function, not here.
 */
const chapterXIII: ContentChapter = {
  numeral: 'XIII',
  name: 'Điều khoản cam kết',
  body: [
    'Zelmo cam kết thực hiện đúng Quy chế này và các quy định của pháp luật, công khai, minh bạch thông tin và bảo vệ quyền lợi hợp pháp của thành viên.',
    '',
    'Mọi thắc mắc về Quy chế này, thành viên vui lòng liên hệ:',
    '',
    ...contactBlockLines(),
  ],
};

/** Chapters I to XIII, in order. */
export const operatingRulesChapters: readonly ContentChapter[] = Object.freeze([
  chapterI,
  chapterII,
  chapterIII,
  chapterIV,
  chapterV,
  chapterVI,
  chapterVII,
  chapterVIII,
  chapterIX,
  chapterX,
  chapterXI,
  chapterXII,
  chapterXIII,
]);

/** The operating rules as drawn: every chapter heading, each followed by its body or its sections. */
export const operatingRulesBlocks: readonly ContentBlock[] = Object.freeze(
  chapterBlocks(operatingRulesChapters),
);

/** The privacy policy: the sections of chapter VI, without the chapter's own heading. */
export const privacyPolicyBlocks: readonly ContentBlock[] = Object.freeze(
  (chapterVI.sections ?? []).flatMap(sectionBlocks),
);

/** The complaint-handling policy: section 6 of chapter III, headed by its name alone. */
export const disputeResolutionBlocks: readonly ContentBlock[] = Object.freeze([
  { kind: 'heading', text: complaintSection.name },
  { kind: 'body', lines: complaintSection.body },
]);
