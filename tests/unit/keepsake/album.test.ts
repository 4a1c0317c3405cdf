// The album: the photos the player has opened and only those, grouped by sender (senders in the order of their
// first opened photo, photos in the order of the chats), each with the line said with it; on the real home screen,
// its icon opens the screen, a thumbnail the photo large, and back closes it.
import { describe, expect, test } from 'vitest';
import type { HeadlessGame } from '../../../src/boot/headless';
import { Accessible, director, Label, type Node } from '../../../src/engine';
import { GameConfig } from '../../../src/game/data/GameConfig';
import type { DialogLine } from '../../../src/game/data/levels';
import { User } from '../../../src/game/data/User';
import { UserGameData } from '../../../src/game/data/UserGameData';
import { ALBUM, EMPTY_TEXT } from '../../../src/game/keepsake/AlbumScreen';
import { albumOf } from '../../../src/game/keepsake/album';
import { bootHome } from '../chat/messenger/helpers';
import { loaded, tapThenWait } from './helpers';

/**
 * The task key is spread in only when a task is given and non-zero, so a plain line has no such
 * key at all instead of one set to undefined.
 */
const say = (id: number, who: number, content: string, task?: number): DialogLine => ({
  id,
  attribute: who,
  content,
  ...(task ? { task } : {}),
});
/**
 * Stands in for the game's own task-to-photo lookup when passed to albumOf. A task that is not
 * listed gives undefined, which is how task 999 below becomes a task without a photo.
 */
const PHOTOS: Record<number, string> = { 11: 'zp_13', 16: 'zp_16', 33: 'zp_30', 35: 'zp_154', 50: 'zp_1' };

describe('what the album holds', () => {
  test('opened photos only, by sender in the order of the first opened one, each in chat order with its line', () => {
    const r = new UserGameData();
    // Task 16 of contact 2 has a photo in PHOTOS and a line in the chat, but no entry in
    // unlockPhotoArr, so contact 2 must be absent from the result.
    r.heroRecordData = {
      '2': [say(1, 2, '给你看', 16), say(2, 2, '好看吧')],
      '3': [say(1, 3, '我的健身房'), say(2, 3, '【照片】', 11), say(3, 0, '厉害')],
      '7': [say(1, 7, '【照片】', 33), say(2, 7, '毕业照'), say(3, 7, '【照片：白色连衣裙】', 35), say(4, 0, '好看')],
    };
    // Repeats a line that contact 7's chat already holds. The expected album lists zp_30 once, so
    // a photo present in both records must not be doubled.
    r.currLevelRecordData = [say(1, 7, '【照片】', 33)];
    // Pairs of contact and task, in the order of opening. Contact 7 leads because its first pair
    // comes before contact 3's; 35 is opened before 33, yet the chat order puts 33 first. [5, 999]
    // has no photo and yields no group, while [9, 50] has a photo but no chat and stays with an
    // empty line.
    r.unlockPhotoArr = [
      [7, 35],
      [3, 11],
      [7, 33],
      [5, 999],
      [9, 50],
    ];
    const album = albumOf(r, (t) => PHOTOS[t]);
    // Both photos of contact 7 share the one spoken line between them: zp_30 takes it from after
    // itself, zp_154 from before. The title is the text behind the colon in the brackets, and a
    // plain 【照片】 gives an empty one. The replies with attribute 0 are not used as a photo's line.
    expect(album.map((g) => [g.heroId, g.photos.map((p) => [p.photo, p.line, p.title])])).toEqual([
      [
        7,
        [
          ['zp_30', '毕业照', ''],
          ['zp_154', '毕业照', '白色连衣裙'],
        ],
      ],
      [3, [['zp_13', '我的健身房', '']]],
      [9, [['zp_1', '', '']]],
    ]);
  });

  test('an older record without opened photos has an empty album', () => {
    expect(albumOf(new UserGameData(), (t) => PHOTOS[t])).toEqual([]);
  });
});

/** Main levels 3, 4 and 9 finished along their lines up to their photos: four photos from three contacts. */
function finishedChats(): void {
  // The cut goes by line id, not by position: for level 3 it keeps ids up to 3025. This only
  // writes chat history and opens no photo, which the empty-album test depends on.
  for (const k of [3, 4, 9]) {
    const level = GameConfig.getCurrDialogInfo(k)!;
    User.setHreoRecord(
      level.heroId,
      level.value.filter((l) => l.id <= k * 1000 + 25),
    );
  }
}

const labelOf = (n: Node) => n.getComponent(Accessible)?.info.label ?? '';
/**
 * Looks the nodes up anew on each call and flattens the groups in their order, so an index counts
 * across senders. The album must be open, or the lookup throws.
 */
const thumbs = () =>
  director
    .getCanvas()!
    .getChildByName(ALBUM)!
    .findDeep('content')!
    .children.flatMap((g) => g.children.filter((c) => c.name === 'albumThumb'));

async function openAlbum(game: HeadlessGame): Promise<Node> {
  tapThenWait(game, 'Canvas/RootNode/btnXc');
  // The screen's module arrives outside the frame loop, so frames alone would not bring the album
  // up; the half second after it gives the opened screen time to run.
  await loaded(game);
  game.advance(0.5);
  return director.getCanvas()!.getChildByName(ALBUM)!;
}

describe('the album screen', () => {
  test('shows the opened photos in order, opens one large with its line, and closes on back', async () => {
    const game = bootHome();
    finishedChats();
    // Photo 35 is opened before 33 on purpose: the thumbnails must still follow the chat, while
    // contact 7's group comes first because it was opened first.
    User.setUnlockPhoto(7, 35);
    User.setUnlockPhoto(3, 11);
    User.setUnlockPhoto(7, 33);
    const album = await openAlbum(game);
    expect(game.labels(album).filter((t) => t.endsWith('张'))).toEqual(['2 张', '1 张']);
    expect(game.labels(album)).toEqual(expect.arrayContaining(['周甜甜', '赵子杰']));
    expect(thumbs().map(labelOf)).toEqual([
      '周甜甜的照片：下个月我毕业典礼，要上台领优秀毕业生。',
      '周甜甜的照片：表哥你眼光不错嘛，是不是有人帮你挑的？',
      '赵子杰的照片：看见没，我的王国。',
    ]);
    // Index 2 is the third thumbnail overall, the single photo of the second group, after the two
    // of the first.
    tapThenWait(game, thumbs()[2]!);
    const big = album.getChildByName('photoViewer')!;
    expect(game.labels(big)).toEqual(expect.arrayContaining(['赵子杰', '看见没，我的王国。']));
    // Each back closes just the topmost layer: the first removes the large photo and leaves the
    // album standing, the second closes the album itself.
    game.platform.back();
    game.advance(0.1);
    expect(album.getChildByName('photoViewer')).toBeNull();
    game.platform.back();
    game.advance(0.1);
    expect(album.isValid).toBe(false);
  });

  test('with no opened photo says how photos get there', async () => {
    const game = bootHome();
    // The chats contain photos here, but none was opened, so history alone must not fill the
    // album.
    finishedChats();
    const album = await openAlbum(game);
    expect(thumbs()).toEqual([]);
    expect(album.getChildByName('emptyHint')!.getComponent(Label)!.string).toBe(EMPTY_TEXT);
    expect(game.visible(album.getChildByName('emptyHint')!)).toBe(true);
  });
});
