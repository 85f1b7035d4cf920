// Every speed, time, size and limit the game plays by, with its unit and why
// it has its value. The levels and their stored solutions are built and
// checked against these numbers: a change here replays every level
// differently, so run `npm run levels:check` after one.
//
// Positions that a rule writes (menu buttons, the pause overlay) stay with
// that rule, where they read as its list; the area they lie in is
// `projectSettings.width` × `projectSettings.height`.

import { projectSettings } from './settings'

// ---------------------------------------------------------------- frames and the area

/**
 * Longest step of one frame, in seconds: 1 / the slowest frame rate the game
 * follows (20 fps → 0.05 s). A slower frame runs the game slower instead of in
 * bigger steps, so contacts are still seen frame by frame. The web frame
 * pacer, the runtime and the level tools all take it from here.
 */
export const MAX_FRAME_STEP_S = 1 / projectSettings.minFps

/** The area's vertical centre line, in px: half the settings' width, where the title and pause buttons and the caption stand. */
export const AREA_CENTRE_X = projectSettings.width / 2

// ---------------------------------------------------------------- pins

/** Speed of a pulled pin along its axis, in px/s: fast enough that a pull reads as one flick, ~0.4 s across the 1280 px area. */
export const PIN_PULL_SPEED_PX_S = 3000
/** How far outside a pin's hit box a tap still pulls it, in px: pins are 20 px thick, thinner than a fingertip. */
export const PIN_TAP_SLOP_PX = 16

// ---------------------------------------------------------------- winning and losing

/** Centre-to-centre reach of the knight to the princess that wins, in px: a little more than one 80 px cell, so he wins as he walks up to her from the next cell. */
export const WIN_REACH_PX = 90
/** How far the knight's origin stands above the princess's on one floor, in px: his origin is 4 px above his feet in his picture, 8 at play scale 2; the win compares the Ys exactly. */
export const WIN_HEIGHT_OFFSET_PX = 8
/** From the end of a dying animation to the level's restart, in seconds: long enough to see what went wrong before the level is back. */
export const RESTART_DELAY_S = 2

// ---------------------------------------------------------------- freezes on pins

/** A creature held by a horizontal pin moves again this long after the contact ends, in seconds: 12 frames outlast a sliding pin's last frames of contact (it moves 50 px a frame) and are too short to read as a pause. */
export const CONTACT_FREEZE_DELAY_S = 0.2
/** On the pin-motion freeze levels, enemies move again this long after the last frame a horizontal pin moved, in seconds: 6 frames, as soon as the pin is clear. */
export const ENEMY_PIN_FREEZE_DELAY_S = 0.1
/** The same for the princess, in seconds: 18 frames, so she starts only once the pin has slid well clear of her. */
export const PRINCESS_PIN_FREEZE_DELAY_S = 0.3

// ---------------------------------------------------------------- play scales

/** Scale the heroes, cannons, barrels and boars play at (×): their pictures are drawn at half size, so a hero (40 × 52) fills one 80 px cell across. The catalogue's offsets and the layouts assume it. */
export const PLAY_SCALE = 2
/** Scale the soldiers play at (×): a soldier's picture (32 × 36) is smaller than a hero's, and at 3 he stands a hero's height. */
export const SOLDIER_PLAY_SCALE = 3
/** Scale the falling spike plays at (×), at the start and for each new spike, so every drop looks and reaches alike. */
export const SPIKE_PLAY_SCALE = 2

// ---------------------------------------------------------------- cannons

/** Speed every ball gains in each running frame, in px/s: a ball leaves its cannon slowly and crosses the 720 px area in about 0.7 s. */
export const BALL_GAIN_PX_S = 50
/** Scale of a fired ball (×): its 10 × 9 picture becomes a 25 px ball, readable on a phone beside a cannon at play scale. */
export const BALL_SCALE = 2.5

// ---------------------------------------------------------------- barrels, lasers, spike

/** Gravity of the barrels on the last level, in px/s²: three times the platformer's usual 1000, the last level's twist. */
export const HEAVY_BARREL_GRAVITY_PX_S2 = 3000
/** How long the laser emitters idle between shots, in seconds: a walker at 200 px/s covers five cells between two shots. */
export const LASER_IDLE_S = 2
/** The idle time on the fast-laser levels, in seconds: a walker covers half a cell between shots, so the beam is as good as constant. */
export const SHORT_LASER_IDLE_S = 0.2
/** A waiting spike drops this long after the last impact, in seconds: it glints long enough to be seen coming. */
export const SPIKE_DROP_AFTER_S = 2
/** Falling speed of a spike, in px/s: slow enough to watch, about 0.8 s a cell. */
export const SPIKE_FALL_SPEED_PX_S = 100

// ---------------------------------------------------------------- the physics scenes

/** Walking speed of the physics scene's walkers, in px/s: about a cell a second, slow enough to follow the bodies. */
export const WALKER_SPEED_PX_S = 100
/** From a walker's first contact with a wall or a tilted bar to its turn, in seconds: a walker still touching the wall just after a turn does not turn straight back. */
export const WALKER_TURN_DELAY_S = 0.2
/** Horizontal velocity of the `Uwall` while the pointer is over it, in px/s: a hard shove, to see the bodies react to a moving wall. */
export const UWALL_PUSH_PX_S = 2000
/** Horizontal velocity of the physics test's body under the pointer, in px/s: slow enough to watch its overlap with the probes change. */
export const PROBE_PUSH_PX_S = 100

// ---------------------------------------------------------------- the phone page

/** A second back press within this time exits the game, in milliseconds: the phone's usual double-press window. */
export const BACK_WINDOW_MS = 1000

// ---------------------------------------------------------------- loading

/**
 * Files the loader asks for at once over a connection that multiplexes
 * (HTTP/2 and 3). The pictures are 1 to 2 kB each, so it takes dozens in
 * flight for their bytes to cover the link's round trip (3G: 150 ms at
 * 200 kB/s, 30 kB) and keep the link busy; past about a hundred, servers
 * (nginx: 128 streams) and browsers start to queue them, and on the emulated
 * 3G phone of the load bench all at once came out a second slower than 96.
 */
export const LOAD_IN_FLIGHT = 96
/**
 * Files asked for at once over HTTP/1.1 (or where the page cannot tell): two
 * for each of a browser's six connections, so a connection that frees finds
 * its next request waiting, while none waits so long in the browser's queue
 * that it runs into the time limit on a slow link.
 */
export const LOAD_IN_FLIGHT_HTTP1 = 12
/**
 * A file that shows no sign of life this long counts as failed, in ms: its
 * request unanswered, no more bytes arriving, or its decode not ending. A
 * file on a slow link still arriving never runs out; a stalled one lets the
 * loading screen go on after 15 s with its picture marked or its sound silent.
 */
export const LOAD_FILE_LIMIT_MS = 15_000
