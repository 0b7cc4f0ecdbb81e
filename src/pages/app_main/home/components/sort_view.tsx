/*
 * Turns the home index's rooms into a strip of group tabs above swipeable pages of square tiles.
 * An observer reads the index and groups the rooms, and the group names, in order, form the key of
 * the tabbed part. Strip and pages share one tab controller: a tap on a tab asks it to move, and
 * its listeners scroll the strip to follow. Layout callbacks store the tab spans and the strip's
 * widths in refs, which those listeners read at the moment they fire.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AutoScaleTabBarView } from '@/components/auto_scale_tab_bar_view/auto_scale_tab_bar_view';
import { TabController } from '@/components/auto_scale_tab_bar_view/tab_controller';
import { NetworkImageEx } from '@/components/network_image_ex/network_image_ex';
import { TextEx } from '@/components/text_ex/text_ex';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import type { RoomItemModel } from '@/models/index_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { Tips } from '@/utils/tool/tips';
import { Game } from '@/pages/game/game';
import { groupRooms } from './room_groups';

const BLUE = argb(0xff5c85ff);
const OUTLINE = 'rgba(255,255,255,0.8)';
/**
 * In design units. The grid's gaps and the tile width both derive from it and must agree, or two
 * tiles no longer fit in a row.
 */
const GAP = 20;

/** A tap on a room: an open room is entered, any other says it is closed. */
export function enterRoom(room: RoomItemModel): void {
  // Only the exact status 'normal' opens a room, so a room without a status counts as closed. A
  // missing assort is passed on as an empty string.
  if (room.status === 'normal') Game.enter(room.assort ?? '', room);
  else Tips.info('游戏暂未开放');
}

/** The rooms of the home index in one tab per room group, each a grid of square tiles. */
export const SortView = observer(function SortView(): ReactNode {
  const groups = groupRooms(Controllers.find(GlobalController).indexData);
  // Also taken when rooms exist but none has a named group. It keeps the tab controller below from
  // being created with a length of 0.
  if (groups.size === 0) return <View />;
  // A new set of groups gets a new tab controller, first group selected.
  return <GroupTabs key={[...groups.keys()].join('\n')} groups={groups} />;
});

/**
 * A tab's place along the strip's content as its layout event reports it; x counts from the
 * content's start, left padding included.
 */
interface Span {
  x: number;
  width: number;
}

/**
 * The strip's scroll offset that centres the tab position `value` (fractional while the pages
 * are dragged), kept within the strip's scroll range.
 */
export function stripOffset(
  value: number,
  tabs: readonly Span[],
  viewport: number,
  content: number,
): number {
  // With no tab measured yet there is nothing to centre, and the strip stays at its start.
  const last = tabs[tabs.length - 1];
  if (last === undefined) return 0;
  // Content narrower than the viewport gives 0, which pins every result to 0.
  const max = Math.max(0, content - viewport);
  const centred = (i: number): number => {
    // Positions beyond either end use the end tab. Spans arrive one by one by index, so a slot may
    // still be empty; the last tab then stands in.
    const tab = tabs[Math.min(tabs.length - 1, Math.max(0, i))] ?? last;
    // A tab at x 300, 100 wide, in a viewport of 400 gives 300 + 50 - 200 = 150; with content 1000
    // wide the upper bound is 600, so 150 stands.
    return Math.min(max, Math.max(0, tab.x + tab.width / 2 - viewport / 2));
  };
  // Blends the offsets of the two neighbouring tabs. At 1.25, with offsets 150 and 250 for tabs 1
  // and 2, the result is 150 + 100 * 0.25 = 175. On the last tab the fraction is 0 and the
  // neighbour clamps to the same tab.
  const i = Math.floor(value);
  const f = value - i;
  return centred(i) + (centred(i + 1) - centred(i)) * f;
}

/**
 * The controller takes its length once, at mount, so the number of groups must not change while
 * this is mounted. The parent's key ensures that by remounting on changed names; new rooms under
 * the same names keep the selected tab.
 */
function GroupTabs({ groups }: { groups: ReadonlyMap<string, RoomItemModel[]> }): ReactNode {
  const [controller] = useState(() => new TabController(groups.size));
  const names = [...groups.keys()];
  const strip = useRef<ScrollView>(null);
  // Measurements live in refs because nothing drawn depends on them; storing them causes no extra
  // render.
  const spans = useRef<Span[]>([]);
  const viewport = useRef(0);
  const content = useRef(0);

  // The strip keeps the tab position in view as the finger drags the pages and after a tap.
  useEffect(() => {
    const follow = (value: number, animated: boolean): void =>
      strip.current?.scrollTo({
        x: stripOffset(value, spans.current, viewport.current, content.current),
        animated,
      });
    // Each value is followed without animation, since a drag already supplies the intermediate
    // positions.
    const stopValue = controller.addValueListener((value) => follow(value, false));
    // Only animated index changes scroll here, gliding to the whole target tab.
    const stopTabs = controller.addListener(({ index, animated }) => {
      if (animated) follow(index, true);
    });
    return () => {
      stopValue();
      stopTabs();
    };
  }, [controller]);

  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        // The strip runs to the screen's edges, so a tab scrolled aside leaves at the edge
        // instead of being cut off inside the margin; at rest the first tab keeps the margin.
        style={{ height: ScreenUtil.sp(60), marginHorizontal: -ScreenUtil.sp(20) }}
        contentContainerStyle={[styles.tabs, { paddingHorizontal: ScreenUtil.sp(20) }]}
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          content.current = width;
        }}
      >
        {names.map((name, i) => (
          <GroupTab
            key={name}
            name={name}
            onPress={() => controller.animateTo(i)}
            onLayout={(span) => {
              // Stored by index, so spans match tab positions whichever tab is laid out first.
              spans.current[i] = span;
            }}
          />
        ))}
      </ScrollView>
      {/* Only the group shown is built: the others' tiles and pictures wait for their tab. */}
      <AutoScaleTabBarView testID="room-pages" controller={controller} lazy>
        {names.map((name) => (
          <RoomGrid key={name} rooms={groups.get(name) ?? []} />
        ))}
      </AutoScaleTabBarView>
    </View>
  );
}

function GroupTab({
  name,
  onPress,
  onLayout,
}: {
  name: string;
  onPress: () => void;
  onLayout: (span: Span) => void;
}): ReactNode {
  const sp = ScreenUtil.sp;
  return (
    <Pressable
      testID="room-group"
      accessibilityRole="tab"
      onPress={onPress}
      onLayout={(e) => onLayout({ x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
      style={[styles.tab, { paddingRight: sp(20) }]}
    >
      <View
        style={[
          styles.blue,
          { width: sp(20), height: sp(20), borderRadius: sp(10), marginRight: sp(10) },
        ]}
      />
      <View
        style={[
          styles.blue,
          {
            borderRadius: sp(50),
            paddingHorizontal: sp(20),
            paddingVertical: sp(5),
          },
        ]}
      >
        <TextEx style={{ color: '#fff', fontSize: sp(25) }}>{name}</TextEx>
      </View>
    </Pressable>
  );
}

function RoomGrid({ rooms }: { rooms: readonly RoomItemModel[] }): ReactNode {
  const sp = ScreenUtil.sp;
  // The same sp(20) margin on both sides as the home page's room list. If the screen were 750 wide
  // and sp left numbers unchanged, this would be 710 and a tile (710 - 20) / 2 = 345.
  const width = ScreenUtil.width - 2 * sp(20);
  const tile = (width - sp(GAP)) / 2;
  return (
    <View
      style={[
        styles.grid,
        { width, rowGap: sp(GAP), columnGap: sp(GAP) },
        { paddingBottom: sp(110) + ScreenUtil.bottomInset },
      ]}
    >
      {rooms.map((room, i) => (
        <RoomTile key={room.id ?? `i${i}`} room={room} side={tile} />
      ))}
    </View>
  );
}

/**
 * A closed room stays pressable so that the tap can explain itself. The tag ignores pointer
 * events, so a tap on it still reaches the tile.
 */
function RoomTile({ room, side }: { room: RoomItemModel; side: number }): ReactNode {
  // The same test as in enterRoom, which keeps the caption and the tap's effect in step.
  const open = room.status === 'normal';
  const w = ScreenUtil.w;
  return (
    <Pressable
      testID="room-tile"
      accessibilityRole="button"
      accessibilityLabel={room.name}
      onPress={() => enterRoom(room)}
      style={{ width: side, height: side }}
    >
      <NetworkImageEx src={room.image} width={side} height={side} />
      <View
        pointerEvents="none"
        style={[styles.tagRow, { left: w(100), right: w(100), bottom: ScreenUtil.sp(30) }]}
      >
        <LinearGradient
          colors={['rgba(255,255,255,0.078)', 'rgba(255,255,255,0.392)']}
          style={[
            styles.tag,
            { paddingHorizontal: ScreenUtil.sp(30), paddingVertical: ScreenUtil.sp(5) },
          ]}
        >
          <TextEx testID="room-state" style={{ color: '#fff', fontSize: ScreenUtil.sp(25) }}>
            {open ? '进入' : '暂停'}
          </TextEx>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: { alignItems: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center' },
  blue: { backgroundColor: BLUE, borderWidth: 2, borderColor: OUTLINE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tagRow: { position: 'absolute', alignItems: 'center' },
  tag: { borderRadius: 100, borderWidth: 1, borderColor: 'rgba(255,255,255,0.392)' },
});
