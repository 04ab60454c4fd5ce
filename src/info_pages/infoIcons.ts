// The icons of the information pages: the guides' step marks and check marks, the support tiles and the
// about page's social row.
import type { IconName } from '../common/widgets/Icon';

/** The step marks of a five-step summary, in step order, with the colours of their disc. */
export interface GuideStepMarks {
  icons: readonly IconName[];
  color: string;
  ground: string;
}

export const guideStepIcons: Record<'renter' | 'owner', GuideStepMarks> = {
  renter: {
    icons: ['calendar-month', 'magnify', 'clipboard-text', 'key', 'star'],
    color: '#298CFF',
    ground: '#D7EAFF',
  },
  owner: {
    icons: ['upload', 'account', 'car', 'cash', 'star'],
    color: '#6DA604',
    ground: '#E4F2CC',
  },
};

export const GUIDE_CHECK_COLOR = '#298CFF';

/** A support tile's mark, drawn white on a disc of the tile's colour. */
export interface SupportTileIcon {
  name: IconName;
  ground: string;
}

export const supportTileIcons: Record<'phone1' | 'phone2' | 'message', SupportTileIcon> = {
  phone1: { name: 'phone', ground: '#FF0423' },
  phone2: { name: 'phone', ground: '#FC5900' },
  message: { name: 'chat', ground: '#29ABE2' },
};

export const SOCIAL_ICON_COLOR = '#9B9B9B';
