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

/**
 * One game step, in seconds: 1 / the settings' highest frame rate. The page
 * steps the game by exactly this on every display, as often as real time
 * allows, so a 90 or 144 Hz screen plays the same game as a 60 Hz one.
 */
export const FIXED_STEP_S = 1 / projectSettings.maxFps

/**
 * Most game steps one display refresh runs: as many as the longest frame
 * step holds (0.05 s → 3). A device slower than that lets game time fall
 * behind instead of catching up in a burst of steps.
 */
export const MAX_STEPS_PER_REFRESH = Math.round(MAX_FRAME_STEP_S / FIXED_STEP_S)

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
/** A ball wholly outside the area by more than this many screens (area widths sideways, heights up and down) is removed: it flies straight on and never comes back, and one screen out nothing of a level can still see or meet it. */
export const STRAY_BALL_MARGIN_SCREENS = 1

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

// ---------------------------------------------------------------- level files
// What a level file may hold. Files are data from outside the code: one that
// passes these bounds can cost its level, never the game. Past them a wall at
// x = 1e19 stalled the frame for ever, a scale of 1e300 threw in every frame
// and a width of 1e8 cost half a second a frame.

/** How far outside the area an instance may stand, in screens (area widths sideways, heights up and down): the levels keep everything on screen, and two screens leave room to start things off it. */
export const LEVEL_MARGIN_SCREENS = 2
/** Largest width or height a level may set, in px: two area heights, more than any background needs. */
export const LEVEL_MAX_SIZE_PX = 2 * projectSettings.height
/** Largest scale a level may set (×): the levels use 2 and 3, and 10 draws a hero half across the area. */
export const LEVEL_MAX_SCALE = 10
/** Largest angle either way, in degrees: one turn holds every direction. */
export const LEVEL_MAX_ANGLE_DEG = 360
/** Largest z-order either way: the levels use −100 to 11; a bound keeps the draw sort in plain numbers. */
export const LEVEL_MAX_Z = 10_000
/** Highest animation number: no object has more than a handful. */
export const LEVEL_MAX_ANIMATION = 99
/** Most instances in one level: the busiest has 115; every frame visits each. */
export const LEVEL_MAX_INSTANCES = 1000
/** Most variables one instance may set: the catalogue's objects declare a few each. */
export const LEVEL_MAX_VARIABLES = 32
/** Largest number a variable may start with, either way: the game's variables hold states and counts. */
export const LEVEL_MAX_VARIABLE = 1e6
/** Longest name or text a level may hold, in characters: object names and the directions are a few. */
export const LEVEL_MAX_TEXT = 100

// ---------------------------------------------------------------- the title

/**
 * The title's new-game button takes only a press begun this long after the
 * title appeared, in seconds: the pause menu's back-to-title button lies over
 * it, and the second tap of a double tap there (well under 0.5 s later) must
 * not reset all progress. A player who means a new game reads the title first.
 */
export const NEW_GAME_ARM_S = 0.5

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
