// Every packaged picture, by address: its pixel size and how it is drawn.
import { app } from './app.mjs';
import { bp } from './bp.mjs';
import { bwz } from './bwz.mjs';
import { bzlr } from './bzlr.mjs';
import { mls } from './mls.mjs';
import { roomsB } from './rooms_b.mjs';
import { sxXz } from './sx_xz.mjs';

export const pictures = { ...app, ...bwz, ...bp, ...bzlr, ...mls, ...sxXz, ...roomsB };
