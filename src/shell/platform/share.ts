import { Platform, Share } from 'react-native';

// The phone's share sheet. What the user does with it (shares, saves, cancels) is theirs:
// the promise settles either way and says nothing about it.
export type SharedContent = {
  // The sheet's title.
  title: string;
  // One address to share; without it the title alone is shared.
  url?: string;
};

export type ShareAdapter = {
  shareContent(content: SharedContent): Promise<void>;
};

export const share: ShareAdapter = {
  async shareContent({ title, url }) {
    // iOS shares the address as a link (which offers saving to files); Android takes text.
    const message = url ?? title;
    await Share.share(Platform.OS === 'ios' && url ? { title, url } : { title, message }, {
      dialogTitle: title,
      subject: title,
    });
  },
};
