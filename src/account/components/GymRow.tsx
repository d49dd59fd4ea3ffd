/*
 * Draws one gym as a pressable row and hands the whole gym object, not just its id, to onPress. It
 * keeps no state, so the list decides what a press does.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { Gym } from '../../core/api/types';
import { bindGymStyle } from '../gymPicker/bindGymStyle';

export type GymRowProps = { gym: Gym; onPress: (gym: Gym) => void };

/** One gym of the picker's list: logo, name with its franchise, address and place. */
export function GymRow({ gym, onPress }: GymRowProps) {
  // Both the franchise and its name may be missing; either way this is an empty string. A missing
  // logo likewise leaves its box empty, so the texts of all rows start at the same place.
  const franchiseName = gym.franchise ? (gym.franchise.franchise_name ?? '') : '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(gym)} style={bindGymStyle.row}>
      <View style={bindGymStyle.logo}>
        {gym.gym_logo ? (
          <Image
            source={{ uri: gym.gym_logo }}
            style={bindGymStyle.logo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={bindGymStyle.rowText}>
        <Text style={bindGymStyle.gymName} numberOfLines={1}>
          {gym.name}
          {franchiseName}
        </Text>
        <Text style={bindGymStyle.gymLine} numberOfLines={1}>
          {gym.address ?? ''}
        </Text>
        <Text style={bindGymStyle.gymLine}>{gym.location ?? ''}</Text>
      </View>
    </Pressable>
  );
}
