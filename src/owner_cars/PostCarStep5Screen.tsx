// Step 5 of the post-a-car wizard: photos of the car's registration, insurance and inspection papers.
import React, { useRef, useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../backend/records/vehicle';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import type { UploadedPicture } from '../common/pictureUpload/PictureUploadBox';
import { useAppNavigation, useRouteParams } from '../navigation';
import { getAppInfo } from '../platform/appInfo';
import { DocumentImageUploader } from './documents/DocumentImageUploader';
import {
  addNewImageToPostData,
  type DocumentKind,
  documentPrefix,
  getImage,
  missingDocuments,
} from './documents/documentRules';
import { ownerCarIcons } from './ownerCarIcons';
import { PostCarHeader } from './wizard/PostCarHeader';
import { readFrom } from './wizard/wizardMode';
import { StepHeading, TipLine, WizardButtons, WizardHelpLine } from './wizard/WizardParts';

/**
 * Drives both the lookup of stored pictures and the upload boxes, in this order. Each kind is also
 * a key of missing and failed, so a new paper needs an entry there and in the object Continue
 * builds.
 */
const PAPERS: readonly { kind: DocumentKind; label: string; sample: ImageSourcePropType }[] = [
  {
    kind: 'license',
    label: 'Giấy chứng nhận đăng ký xe (cà vẹt), chụp mặt có biển số',
    sample: ownerCarIcons.uploadCarCard1,
  },
  {
    kind: 'insurance',
    label: 'Bảo hiểm trách nhiệm dân sự bắt buộc (chụp mặt trong)',
    sample: ownerCarIcons.uploadCarCard2,
  },
  { kind: 'audit', label: 'Phiếu đăng kiểm còn hạn (chụp mặt trong)', sample: ownerCarIcons.uploadCarCard3 },
];

/**
 * Uploaded pictures go straight into the record, while missing and failed only track what to show
 * and what to refuse. Because changing the record causes no redraw, the state updates made
 * alongside are what refresh the screen.
 */
export function PostCarStep5Screen() {
  const params = useRouteParams('post_car_step_5');
  const navigation = useAppNavigation();
  const [from] = useState(() => readFrom(params));
  // The wizard's one record: this step changes it in place and hands the same object on.
  const [postCarInfo] = useState<Vehicle>(() => {
    const record = params.data ?? {};
    // Replaces a missing, null or otherwise non-array value on the record itself, so the lookups
    // and uploads below start from a list.
    if (!Array.isArray(record.images)) record.images = [];
    return record;
  });
  // A snapshot by kind of the pictures the record held on arrival. It is not recomputed after an
  // upload, so the download prop of each box stays the same while the screen is open.
  const [stored] = useState(() =>
    Object.fromEntries(PAPERS.map(({ kind }) => [kind, getImage(postCarInfo, kind)])),
  );
  // Controls the red frames. Continue sets it for all three papers, and a successful upload clears
  // its own entry.
  const [missing, setMissing] = useState<Record<DocumentKind, boolean>>({
    license: false,
    insurance: false,
    audit: false,
  });
  // The papers whose latest pick failed to upload: missing until a pick of theirs uploads, even when the
  // record still holds an older picture of that kind (which the owner no longer sees).
  const [failed, setFailed] = useState<Record<DocumentKind, boolean>>({
    license: false,
    insurance: false,
    audit: false,
  });
  // Lets Continue and markFailed see the newest failures before a redraw, as uploads can finish at
  // any moment between renders.
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const platform = getAppInfo().getPlatform();

  // Starts from the ref rather than the state, so two uploads that end before the next redraw both
  // leave their result; from the state, the second would overwrite the first.
  const markFailed = (kind: DocumentKind, value: boolean) => {
    failedRef.current = { ...failedRef.current, [kind]: value };
    setFailed(failedRef.current);
  };

  // Takes the kind while rendering and returns the handler that later receives the picture. A
  // success lifts both the red frame and the failure flag, then adds the picture to the record
  // under that kind.
  const onUpload = (kind: DocumentKind) => (picture: UploadedPicture) => {
    setMissing((m) => ({ ...m, [kind]: false }));
    markFailed(kind, false);
    addNewImageToPostData(postCarInfo, kind, picture);
  };

  const _onPressBtnContinue = () => {
    // Judges the record together with the failed uploads, so a picture already in the record does
    // not hide a later pick that failed.
    const lacking = missingDocuments(postCarInfo, failedRef.current);
    // All three entries are written each time, so old marks go as well: with lacking equal to
    // ['insurance'], only the insurance frame is red afterwards.
    setMissing({
      license: lacking.includes('license'),
      insurance: lacking.includes('insurance'),
      audit: lacking.includes('audit'),
    });
    if (lacking.length > 0) return;
    navigation.navigate('post_car_step_6', { data: postCarInfo, from });
  };

  // Needs no write step, since each upload has already changed this same record, and it does not
  // ask for the papers to be complete.
  const _onPressBtnBack = () => navigation.navigate('post_car_step_4', { data: postCarInfo });

  // A failed upload only sets its flag; the frame turns red at the next Continue, when missing is
  // worked out again.
  return (
    <View style={styles.page}>
      <PostCarHeader from={from} record={postCarInfo} titleActionBar="Đăng tải xe" />
      <ScrollView contentContainerStyle={styles.body}>
        <StepHeading title="Giấy tờ của bạn" step={5} />
        <TipLine text="Quý khách vui lòng cung cấp thông tin hợp lệ" />
        <TipLine
          icon="shield-check"
          color={GlobalStyle.text.green}
          text="Giấy tờ của bạn sẽ luôn được bảo mật, theo chính sách và quyền của chủ xe"
        />
        {PAPERS.map((paper) => (
          <View key={paper.kind} style={styles.paper}>
            <Text style={styles.label}>{paper.label}</Text>
            <View style={[styles.frame, { borderColor: missing[paper.kind] ? 'red' : '#979797' }]}>
              <DocumentImageUploader
                accessibilityLabel={paper.label}
                placeholder={paper.sample}
                download={stored[paper.kind]}
                prefixImageName={documentPrefix(platform, paper.kind)}
                onUploadImage={onUpload(paper.kind)}
                onUploadFailed={() => markFailed(paper.kind, true)}
                style={styles.box}
              />
            </View>
          </View>
        ))}
        <WizardButtons onBack={_onPressBtnBack} onContinue={_onPressBtnContinue} />
        <WizardHelpLine />
      </ScrollView>
    </View>
  );
}

/**
 * The box takes the full width and derives its height from the ratio: at 542 wide, 542 × 150 / 271
 * gives 300 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16, paddingBottom: 32 },
  paper: { marginTop: 18 },
  label: { fontSize: normalize(15), color: GlobalStyle.text.black, marginBottom: 8 },
  frame: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 6 },
  box: { width: '100%', aspectRatio: 271 / 150 },
});
