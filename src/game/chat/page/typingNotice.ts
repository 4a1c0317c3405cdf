// The group chat's typing notice: the small line under a group's name that says which member is writing.
import type { DialogLine } from '../../data/levels';
import { speakerOf } from './bubbles/bubbleCommon';

/** "萧贵妃正在输入…": the line under a group's name while one of its members writes. */
export const groupTyping = (name: string): string => `${name || '对方'}正在输入…`;

/** The name of who writes a line. */
export const speakerName = (line: DialogLine): string => speakerOf(line);
