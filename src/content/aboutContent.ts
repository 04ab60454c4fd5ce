// The texts of the about page: the presentation of the service and its footer. The operator's name,
// address, registration, switchboard and e-mail come from the operator's contact settings.
import { operatorContact } from './operatorContact';

export const aboutContent = Object.freeze({
  presentation:
    'Zelmo là sàn giao dịch thuê xe ô tô tự lái kết nối khách thuê xe với các chủ xe trên khắp Việt Nam. Chỉ với vài thao tác trên ứng dụng điện thoại hoặc trang web của Zelmo, khách thuê tìm được chiếc xe phù hợp gần mình, xem rõ giá thuê, điều kiện giao nhận và đánh giá của những người thuê trước, rồi gửi yêu cầu thuê ngay. Chủ xe đăng xe miễn phí, chủ động giá thuê và lịch cho thuê, và có thêm thu nhập từ chiếc xe của mình. Zelmo xác thực thành viên, kiểm duyệt từng xe và đồng hành cùng hai bên trong suốt chuyến đi, để việc thuê xe trở nên đơn giản, minh bạch và an toàn.',
  maker: `Sản phẩm của ${operatorContact.companyName}`,
  headOffice: operatorContact.headOffice,
  businessRegistration: operatorContact.businessRegistration,
  /** The social page's address as the footer shows it. */
  socialPageText: 'facebook.com/zelmo.vn',
  /** The web site's address as the footer shows it. */
  webSiteText: 'www.zelmo.vn',
  switchboard: `Tổng đài (24/7): ${operatorContact.phone}`,
  email: `Email: ${operatorContact.email}`,
});
