/*
 * Shows a product's benchmark figures for one game at a time. The rules hook holds the selected
 * game, the picker's visibility and the animated values; the sheet only draws them and reports
 * choices back through its setters. Choosing a game in the modal list changes selectedGame, from
 * which the picture, the button's text and the targets of the two frame rate boxes follow. A box
 * takes both the final figure and the animated one, because they decide different things.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { DialogModal, useDialogOpener } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon/Icon';
import { Image } from '@/frame/kit/image';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import { ProductDetailInfoComponent } from '../ProductDetailInfo/ProductDetailInfoComponent';
import type { BenchmarkGame } from './gamesFormatted';
import { FULL_BAR_FPS, readFps } from './gamesFormatted';
import { usePerformanceGamesSheetRules } from './usePerformanceGamesSheetRules';

export type PerformanceGamesSheetProps = {
  /**
   * The benchmark record, its list and single entries may be null. The sheet reads none of them
   * itself and passes the product on to usePerformanceGamesSheetRules.
   */
  product: { tarvikUlBenchmarkProduct?: { games?: (BenchmarkGame | null)[] | null } | null };
  /**
   * Closes the whole sheet from its title row; the game list has its own visibility in the rules
   * hook.
   */
  onDismiss: () => void;
};

type BoxProps = {
  caption: string;
  /** The frame rate of the selected game, 0 when it has none. */
  target: number;
  /**
   * The number displayed at this moment, kept apart from target. While it is 0 the box shows the
   * blocked icon in place of a number and draws no bar.
   */
  shown: number;
  /**
   * Measured in frames per second, not in percent; FpsBox turns it into a width.
   */
  bar: Animated.Value;
  blockedIcon: { name: 'block'; size: number; color: 'twentieth' };
};

/**
 * Draws one of three states. With target 0 only the caption appears, and the label says there is
 * no measurement; with a target but shown at 0, the blocked icon joins the caption; otherwise the
 * number, the track and the bar are drawn. The label uses target, so a screen reader gets the
 * final figure and not a passing one.
 */
function FpsBox({ caption, target, shown, bar, blockedIcon }: BoxProps) {
  // Half of FULL_BAR_FPS gives a width of 40%, and the full value gives 80%, the width of the
  // track. The clamp keeps a faster game at 80%, where the bar would otherwise run past the
  // track's end.
  const width = bar.interpolate({ inputRange: [0, FULL_BAR_FPS], outputRange: ['0%', '80%'], extrapolate: 'clamp' });
  return (
    <View style={styles.box} accessible accessibilityLabel={target > 0 ? `${caption}: ${target} fps` : `${caption}: sem medição`}>
      {target > 0 ? (
        <View style={styles.valueLine}>
          <Text fontSize="size20" fontWeight="bold">
            {shown === 0 ? '' : String(shown)}
          </Text>
          {shown === 0 ? (
            <Icon name={blockedIcon.name} size={blockedIcon.size} color={blockedIcon.color} />
          ) : (
            <Text fontSize="size10">fps</Text>
          )}
        </View>
      ) : null}
      {target > 0 && shown !== 0 ? (
        <>
          <View style={styles.track} />
          <Animated.View style={[styles.bar, { width }]} />
        </>
      ) : null}
      <Text fontSize="size14">{caption}</Text>
    </View>
  );
}

/** The benchmark sheet: pick a game, see its picture and its frame rates at 1080P and 1440P. */
export function PerformanceGamesSheet({ product, onDismiss }: PerformanceGamesSheetProps) {
  // selectedGame may be missing: the picture area then stays empty, the button has no title and
  // its label is just "Escolher jogo". The list below uses game.title as its key, so titles in
  // gamesFormatted have to be distinct.
  const rules = usePerformanceGamesSheetRules({ product });
  const { selectedGame, gamesFormatted } = rules;
  // One opener object serves both ends: its attach function is the ref of the picker button, and
  // the object itself goes to DialogModal, which ties the modal to the control that opens it.
  const pickerOpener = useDialogOpener();
  const { attach: attachPicker } = pickerOpener;
  return (
    <>
      <ProductDetailInfoComponent title="Performance nos jogos" iconName="speed" onPress={onDismiss} hideDivider />
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <Image
            source={{ uri: `${settings.STORE_SITE_URL}/images/games/3D_mark_logo.png` }}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Logo do benchmark"
          />
          <Text fontSize="size16" textAlign="center">
            Compare FPS performance em diferentes jogos
          </Text>
        </View>
        <Line color={getColor('eighteenth')} />
        <View style={styles.picture}>
          {selectedGame ? (
            <Image
              source={{ uri: selectedGame.image }}
              style={styles.gameImage}
              contentFit="contain"
              accessibilityLabel={selectedGame.title}
            />
          ) : null}
        </View>
        <View style={styles.picker}>
          <Text fontSize="size16" color="twentieth">
            Games
          </Text>
          <Pressable
            ref={attachPicker}
            accessibilityRole="button"
            accessibilityLabel={selectedGame ? `Escolher jogo, selecionado: ${selectedGame.title}` : 'Escolher jogo'}
            onPress={() => rules.setIsVisible(true)}
            style={styles.pickerButton}
          >
            <Text fontSize="size14" flex={1}>
              {selectedGame?.title ?? ''}
            </Text>
            <Icon name="arrow-drop-down" size={32} color="twentieth" />
          </Pressable>
        </View>
        <View style={styles.boxes}>
          <FpsBox
            caption="1080P"
            target={readFps(selectedGame?.fullHdFps)}
            shown={rules.animatedFullHdFps}
            bar={rules.fullHdFpsWidth}
            blockedIcon={rules.blockedIcon}
          />
          <View style={styles.boxGap} />
          <FpsBox
            caption="1440P"
            target={readFps(selectedGame?.ultra1080p)}
            shown={rules.animatedUltra1080pFps}
            bar={rules.ultra1080pWidth}
            blockedIcon={rules.blockedIcon}
          />
        </View>
      </BottomSheetScrollView>
      <DialogModal
        label="Escolher jogo"
        opener={pickerOpener}
        transparent
        animationType="fade"
        visible={rules.isVisible}
        onRequestClose={() => rules.setIsVisible(false)}
      >
        <View style={styles.overlay}>
          {/* Beside the list, not around it: a button may not hold the game buttons. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar lista de jogos"
            style={StyleSheet.absoluteFill}
            onPress={() => rules.setIsVisible(false)}
          />
          <View style={styles.listBox}>
            <ScrollView>
              {gamesFormatted.map((game, index) => (
                <View key={game.title}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={game.title}
                    onPress={() => {
                      // The only place in this component that changes the game. The backdrop and
                      // onRequestClose just hide the list, so leaving it that way keeps the
                      // earlier choice.
                      rules.setSelectedGame(game);
                      rules.setIsVisible(false);
                    }}
                  >
                    <Text fontSize="size16" fontWeight="bold" color="secondary" textAlign="center" marginVertical={12}>
                      {game.title}
                    </Text>
                  </Pressable>
                  {index < gamesFormatted.length - 1 ? <Line /> : null}
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The bar is laid over the track by fixed numbers. A box 120 wide centres a track of 80%, which is
 * 96, and leaves 12 on either side, hence the bar's left of 12. Its top of 62 is fixed too, so a
 * change to the box size, the text sizes or the track's margins means placing the bar again.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: getColor('primary') },
  scrollContent: {
    paddingTop: horizontalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: horizontalScale(32),
  },
  header: { alignItems: 'center' },
  logo: { width: 100, height: 35 },
  picture: { marginTop: verticalScale(16) },
  gameImage: { width: '100%', height: 200 },
  picker: { paddingHorizontal: horizontalScale(32), marginTop: verticalScale(16) },
  pickerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: getColor('twentieth'),
    borderRadius: 4,
    paddingHorizontal: horizontalScale(12),
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(32) },
  boxGap: { width: horizontalScale(24) },
  box: {
    width: 120,
    height: 120,
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  track: { height: 4, borderWidth: 1, width: '80%', marginVertical: 4 },
  bar: { position: 'absolute', height: 4, backgroundColor: getColor('fourteenth'), left: 12, top: 62 },
  overlay: {
    flex: 1,
    backgroundColor: getColor('twentyfourth'),
    paddingHorizontal: horizontalScale(16),
    justifyContent: 'center',
  },
  listBox: {
    width: '100%',
    height: '50%',
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    paddingHorizontal: horizontalScale(12),
  },
});
