// Builds the conversation page prefab: the layout with its LtPage component, nodes and prefabs bound as fields.
import { accessible, Label, type Node, need, Prefab, ScrollView } from '../../../engine';
import { BackNav } from '../../../framework';
import { MAP_BUTTON_LABEL } from '../storyMap/openers';
import { createOtherEmo } from './bubbles/OtherEmo';
import { createOtherHb } from './bubbles/OtherHb';
import { createOtherIamge } from './bubbles/OtherIamge';
import { createOtherTalk } from './bubbles/OtherTalk';
import { createSelfEmo } from './bubbles/SelfEmo';
import { createSelfHb } from './bubbles/SelfHb';
import { createSelfTalk } from './bubbles/SelfTalk';
import { ChatListLayout } from './ChatListLayout';
import { createGetCoin } from './GetCoin';
import { createHbSure } from './HbSure';
import { LtPage } from './LtPage';
import { createLtPageNode } from './LtPageLayout';
import { PrefabPath } from './prefabPaths';
import { fitRepliesToTextSize } from './replySize';

export const CHAT_LOG_LABEL = '聊天记录';

/** The page's own prefabs, by path, as the subRes bundle registers them. */
export const PAGE_PREFABS: Record<string, () => Node> = {
  [PrefabPath.OtherTalk]: createOtherTalk,
  [PrefabPath.OtherHb]: createOtherHb,
  [PrefabPath.OtherIamge]: createOtherIamge,
  [PrefabPath.OtherEmo]: createOtherEmo,
  [PrefabPath.SelfTalk]: createSelfTalk,
  [PrefabPath.SelfHb]: createSelfHb,
  [PrefabPath.SelfEmo]: createSelfEmo,
  [PrefabPath.GetCoin]: createGetCoin,
  [PrefabPath.HbSure]: createHbSure,
};

const prefab = (path: string) => new Prefab(path, PAGE_PREFABS[path]!);

export function createLtPage(): Node {
  const root = createLtPageNode();
  const page = root.addComponent(LtPage);
  page.btnBack = need(root, 'topBar/btnBack');
  // Back from a conversation is its back button: one screen back, to the messenger.
  BackNav.register(page, page.btnBack);
  page.heroName = need(root, 'topBar/heroName').getComponent(Label);
  page.typingLine = need(root, 'topBar/typingLine').getComponent(Label);
  page.ltScrollNode = need(root, 'ltScrollNode').getComponent(ScrollView);
  page.content = need(root, 'ltScrollNode/content');
  page.content.addComponent(ChatListLayout);
  // Read out as a chat: each new row is announced, with its speaker.
  accessible(page.content, { role: 'log', live: true, label: CHAT_LOG_LABEL });
  accessible(need(root, 'topBar/btnMap'), { label: MAP_BUTTON_LABEL });
  // The input bar is a picture of one: the player answers by the reply buttons.
  accessible(need(root, 'replyArea'), { hidden: true });
  page.themeNode = need(root, 'themeNode');
  page.themeLabel = need(root, 'themeNode/themeLabel').getComponent(Label);
  page.pickOneNode = need(root, 'pickOneNode');
  page.pickNode = need(root, 'pickNode');
  page.pickThree = need(root, 'pickThree');
  page.taskNode = need(root, 'taskNode');
  fitRepliesToTextSize([page.pickOneNode, page.pickNode, page.pickThree, page.taskNode]);

  page.otherTalkPrefab = prefab(PrefabPath.OtherTalk);
  page.otherHbPrefab = prefab(PrefabPath.OtherHb);
  page.otherImagePrefab = prefab(PrefabPath.OtherIamge);
  page.otherEmoPrefab = prefab(PrefabPath.OtherEmo);
  page.selfTalkPrefab = prefab(PrefabPath.SelfTalk);
  page.selfHbPrefab = prefab(PrefabPath.SelfHb);
  page.selfEmoPrefab = prefab(PrefabPath.SelfEmo);
  page.faHbPrefab = prefab(PrefabPath.HbSure);
  page.getCoinPefab = prefab(PrefabPath.GetCoin);
  // The result dialogs and the lack-of-money dialog come from the bundle when first needed.
  return root;
}
