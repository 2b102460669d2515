import { StyleSheet, View } from 'react-native';
import { BLACK, TextWidget } from '@quenra/views';
import { DayWeek } from '../../../core/enums/day-week';
import { GameService } from '../../../core/services/game-service';
import { PlayerService } from '../../../core/services/player-service';
import { useLocalizations } from '../../../l10n/catalogue';
import { CoinsWidget } from '../coins/coins-widget';

const HOLIDAY_GREY = 0xff868686;

/** A holiday shows only on a weekday: a weekend has no office to close. */
export function showsHoliday(day: DayWeek, isHoliday: boolean): boolean {
  return isHoliday && day !== DayWeek.sunday && day !== DayWeek.saturday;
}

/** The round's day (with its holiday mark) and the player's coins, as they are when it is built. */
export function DayWeekHeader() {
  const texts = useLocalizations();
  const dto = GameService.instance.nextRoundDto;
  if (dto === undefined) throw new Error('The round has no day yet.');
  const player = PlayerService.instance.player;
  return (
    <View style={styles.row} testID="day-week-header">
      <View>
        <TextWidget text={dto.dayWeek.translation} fontSize={32} shadowColor={BLACK} testID="day-week" />
        {showsHoliday(dto.dayWeek, dto.isHoliday) ? (
          <TextWidget
            text={`(${texts.holiday})`}
            fontSize={24}
            color={HOLIDAY_GREY}
            shadowColor={BLACK}
            testID="holiday"
          />
        ) : null}
      </View>
      {player.isOutOfGame ? null : (
        <CoinsWidget coins={player.coins} alignment="flex-end" testID="header-coins" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
});
