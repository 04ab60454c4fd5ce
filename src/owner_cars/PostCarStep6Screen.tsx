// Step 6 of the post-a-car wizard: the owner confirms, accepts the rules and the privacy policy, and the
// car goes to the backend as a new car or as an update of the stored one.
import { useNavigationState } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ApiResponse } from '../backend/records/ApiResponse';
import type { Vehicle } from '../backend/records/vehicle';
import { RequestApi_editCar, RequestApi_getMyCars, RequestApi_postCar } from '../backend/requestApi/car';
import { AppEvent, publishEvent } from '../common/events';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { Icon } from '../common/widgets/Icon';
import { LoadingOverlay } from '../common/widgets/LoadingOverlay';
import { TermsSentence } from '../common/widgets/TermsSentence';
import { CONFIRM_TITLE } from '../content/alertTexts';
import { isAppRouteName, useAppNavigation, useRouteParams } from '../navigation';
import { getAlertDialog } from '../platform/alertDialog';
import { carIds, postedMeanwhile, submissionFailureText } from './submissionRules';
import { PostCarHeader } from './wizard/PostCarHeader';
import { MY_CARS_ROUTE, readFrom, routeBeneathWizard, wizardWording } from './wizard/wizardMode';
import { StepHeading, WizardButtons } from './wizard/WizardParts';

const CONFIRM = {
  update: { text: 'Bạn có chắc chắn muốn cập nhật xe này?', button: 'Cập nhật' },
  posting: { text: 'Bạn có chắc chắn muốn đăng tải xe này?', button: 'Đăng xe' },
} as const;

export function PostCarStep6Screen() {
  const params = useRouteParams('post_car_step_6');
  const navigation = useAppNavigation();
  const routes = useNavigationState((state) => state?.routes ?? []);
  const [from] = useState(() => readFrom(params));
  const [postCarInfo] = useState<Vehicle>(() => params.data ?? {});
  const [wording] = useState(() => wizardWording(from, postCarInfo));
  const [isShowLoading, setIsShowLoading] = useState(false);
  const sending = useRef(false);
  /** The ids of the owner's cars before this new car was first sent; null when they could not be read. */
  const carsBefore = useRef<Set<string> | null | undefined>(undefined);
  /** The last send of the new car got no answer: it may have been taken all the same. */
  const unanswered = useRef(false);

  const _onSuccess = () => {
    if (from === MY_CARS_ROUTE) {
      publishEvent(AppEvent.UpdateCarEvent, {});
      navigation.navigate(MY_CARS_ROUTE);
      return;
    }
    // The wizard's screens close first, so that no back leads to a step that could send the car again.
    const beneath = routeBeneathWizard(routes.map((r) => ({ name: r.name, key: r.key })));
    if (beneath) {
      if (isAppRouteName(beneath.name)) navigation.navigate(beneath.name);
    } else navigation.backToTabs();
    navigation.push(MY_CARS_ROUTE);
  };

  /** The owner's cars, or null when no list came. */
  const readMyCars = async (): Promise<Vehicle[] | null> => {
    try {
      return await RequestApi_getMyCars();
    } catch {
      return null;
    }
  };

  /**
   * A new car: what the backend answers to it. After a send that got no answer, the owner's cars are read
   * first: a car with the typed plate that was not there before the first send means that send was taken,
   * and it is not sent again. Before the first send the cars are read to know what was there.
   */
  const sendNewCar = async (): Promise<ApiResponse | 'taken' | null> => {
    if (unanswered.current) {
      const now = await readMyCars();
      if (now === null) return null;
      if (carsBefore.current && postedMeanwhile(carsBefore.current, now, postCarInfo.license_plate)) {
        return 'taken';
      }
    } else if (carsBefore.current === undefined) {
      const before = await readMyCars();
      carsBefore.current = before === null ? null : carIds(before);
    }
    const answer = await RequestApi_postCar(postCarInfo);
    unanswered.current = answer === null;
    return answer;
  };

  const _onPressPostCar = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsShowLoading(true);
    const id = postCarInfo._id;
    let answer: ApiResponse | 'taken' | null = null;
    try {
      answer = id ? await RequestApi_editCar(postCarInfo) : await sendNewCar();
    } catch {
      answer = null;
    }
    setIsShowLoading(false);
    sending.current = false;
    const failure = answer === 'taken' ? null : submissionFailureText(answer);
    if (failure !== null) {
      if (id) postCarInfo._id = id;
      getAlertDialog().alert('', failure);
      return;
    }
    unanswered.current = false;
    _onSuccess();
  };

  const showPopupConfirmPost = () => {
    const confirm = CONFIRM[wording];
    getAlertDialog().alert(
      CONFIRM_TITLE,
      confirm.text,
      [{ text: 'Quay lại' }, { text: confirm.button, onPress: () => void _onPressPostCar() }],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={postCarInfo} titleActionBar="Đăng tải xe" />
      <ScrollView contentContainerStyle={styles.body}>
        <StepHeading title="Hoàn tất" step={6} />
        <View style={styles.done}>
          <Icon name="party-popper" size={56} color={GlobalStyle.background.orangeIns} />
          <Text style={styles.doneTitle}>Vậy là xong!</Text>
          <Text style={styles.line}>Vui lòng xem lại kỹ các thông tin trước khi nhấn nút “Hoàn tất”.</Text>
          <Text style={styles.line}>Chúng tôi sẽ duyệt và gửi thông báo cho bạn ngay khi hoàn tất.</Text>
          <Text style={styles.line}>Xin cảm ơn!</Text>
        </View>
        <TermsSentence
          lead="Bằng cách nhấn nút “Hoàn tất”, tôi đồng ý với "
          tail=" của Zelmo."
          style={styles.consent}
        />
        <WizardButtons
          onBack={() => navigation.goBack()}
          onContinue={showPopupConfirmPost}
          continueText="Hoàn tất"
        />
      </ScrollView>
      {isShowLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  done: { alignItems: 'center', marginTop: 16 },
  doneTitle: { marginTop: 8, fontWeight: 'bold', fontSize: normalize(20), color: GlobalStyle.text.black },
  line: { marginTop: 6, textAlign: 'center', color: GlobalStyle.text.darkGray, fontSize: normalize(15) },
  consent: { marginTop: 24, textAlign: 'center', color: GlobalStyle.text.black, fontSize: normalize(15) },
});
