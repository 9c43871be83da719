/*
 * Shows a single article that arrives whole in the route parameters, so nothing is fetched for its
 * text. The parameter is parsed first, and the result decides the page: the article with a share
 * button, or a notice with a way back. The body is HTML turned into native views by RenderHtml,
 * which skips the ignored tags and is given this module's own handling of pictures and links. The
 * header, the back key and the notice's button share one `back` function.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppText from '../components/AppText';
import Header from '../components/Header';
import { MaterialCommunityIcons } from '../components/icons';
import type { ArtProps } from '../components/Picture';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import { share } from '../shell/platform/share';
import { insightItem } from './feedApi';
import { articleMeta, httpsAddress } from './feedRules';
import { pageAddress } from '../shell/platform/outsideAddressRules';
import type { BlogDetailParams } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: Partial<BlogDetailParams> };
};

// Only what reads as text: no scripts, frames, embedded players or forms.
const IGNORED_TAGS = ['script', 'iframe', 'frame', 'object', 'embed', 'video', 'audio', 'form'];

// A picture of the body loads only from an https address.
function ignoreNode(node: unknown): boolean {
  // Text nodes have neither a name nor attributes, hence the optional fields; they return false
  // here and are kept. Returning true drops the node from the page.
  const element = node as { name?: string; attribs?: Record<string, string> };
  return element.name === 'img' && !httpsAddress(element.attribs?.src);
}

// A link of the body opens in the browser only when it is an https address.
function openLink(_event: unknown, href: string) {
  // An address that `pageAddress` turns down makes the tap do nothing, and a failure to open is
  // swallowed, so the reader sees no error in either case.
  const address = pageAddress(href);
  if (address) outsideAddress.open(address).catch(() => undefined);
}

function ShareArt({ color }: ArtProps) {
  return (
    <MaterialCommunityIcons name="share-variant" size={20} color={color ?? AppColors.labelColor} />
  );
}

export default function BlogDetailScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // `safeParse` reports a mismatch instead of throwing. A failed parse leaves `article` undefined,
  // which is what the rest of the page branches on.
  const parsed = insightItem.safeParse(route.params?.blogData);
  const article = parsed.success ? parsed.data : undefined;

  // Back to the Learn & Earn feed where this stack has it; elsewhere (the home stack) the
  // page goes back to its opener rather than nowhere.
  const back = () => {
    // `routeNames` lists the screens this navigator defines, not the ones visited, so the feed can
    // be reached even if it was never opened. Without any state the answer is false and the page
    // simply goes back.
    const hasFeed = navigation.getState()?.routeNames.includes('Learn') ?? false;
    // The `dashboard` flag wins even in a stack that has the feed: a page opened with it returns
    // to its opener.
    if (route.params?.dashboard === true || !hasFeed) navigation.goBack();
    else navigate(navigation, 'Learn');
  };
  useBackKey(back);

  const shareArticle = () => {
    // The header is handed this function even when there is no article and no share icon, so it
    // has to cope with that case itself.
    if (!article) return;
    // What the user does with the sheet is theirs: nothing is shown either way.
    share
      .shareContent({ title: article.title ?? '', url: httpsAddress(article.logo) })
      .catch(() => undefined);
  };

  // The logo goes through the same https check as the pictures in the body; without a result, the
  // picture's space is left out altogether.
  const picture = article ? httpsAddress(article.logo) : undefined;
  // The content width passed to RenderHtml is the window less `sw(5)` on either side, which
  // matches the padding of the `html` style. Change the two together, or wide pictures will no
  // longer fit the column.
  return (
    <View style={styles.page} testID="blogDetail">
      <Header
        onPress={back}
        propStyle={styles.backButton}
        secondIcon={article ? ShareArt : undefined}
        secondButton={shareArticle}
        secondLabel="Share"
      />
      {article ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <AppText style={styles.title} accessibilityRole="header" testID="blogDetail.title">
            {article.title}
          </AppText>
          <AppLangText style={styles.meta} testID="blogDetail.meta">
            {articleMeta(article)}
          </AppLangText>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width, height: height / 4 }}
              resizeMode="contain"
              testID="blogDetail.picture"
            />
          ) : null}
          <View style={styles.html} testID="blogDetail.body">
            <RenderHtml
              contentWidth={width - 2 * sw(5)}
              source={{ html: article.text ?? '' }}
              baseStyle={BASE_STYLE}
              ignoredDomTags={IGNORED_TAGS}
              ignoreDomNode={ignoreNode}
              renderersProps={{ a: { onPress: openLink } }}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.missing} testID="blogDetail.missing">
          <AppText style={styles.missingText}>This article cannot be shown.</AppText>
          <AppButton title="Back" onPress={back} btnStyle={styles.missingButton} />
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on rendering,
 * after the whole module has run.
 */
const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 14,
  fontFamily: fonts.interRegular,
  textAlign: 'left',
  color: AppColors.labelColor,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  backButton: { height: 40 },
  body: { paddingBottom: 32 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: AppColors.labelColor,
    paddingHorizontal: sw(5),
    marginTop: 16,
  },
  meta: {
    fontSize: 12,
    color: AppColors.placeHolderColor,
    paddingHorizontal: sw(5),
    marginVertical: 8,
  },
  html: { paddingHorizontal: sw(5), marginTop: 12 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: AppColors.labelColor, fontSize: 14, textAlign: 'center' },
  missingButton: { marginTop: 16, paddingHorizontal: 24 },
});
