#!/usr/bin/env bash
# Makes the app's sounds and the local server's spoken reply.
# Needs Debian's sox, libsox-fmt-mp3 and espeak-ng:
#   apt-get install -y sox libsox-fmt-mp3 espeak-ng
# Run from anywhere: bash tools/make-sounds.sh
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$root/assets/sounds"
audio="$root/server/fixtures/audio"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out" "$audio"

rate=44100

# One bell-like note: the fundamental with a soft octave, a fast attack and a long tail.
# note NAME FREQ LENGTH DELAY
note() {
  local name="$1" freq="$2" len="$3" delay="$4"
  sox -n -r "$rate" -c 1 "$work/$name-a.wav" synth "$len" sine "$freq" vol 0.8
  sox -n -r "$rate" -c 1 "$work/$name-b.wav" synth "$len" sine "$(awk "BEGIN { print $freq * 2 }")" vol 0.22
  sox -m "$work/$name-a.wav" "$work/$name-b.wav" "$work/$name-m.wav"
  sox "$work/$name-m.wav" "$work/$name.wav" fade q 0.006 "$len" "$(awk "BEGIN { print $len * 0.85 }")" pad "$delay" 0
}

# jingle OUT NOTE... (each NOTE is FREQ:LENGTH:DELAY)
jingle() {
  local target="$1"
  shift
  local parts=() i=0
  for spec in "$@"; do
    IFS=: read -r freq len delay <<<"$spec"
    note "n$i" "$freq" "$len" "$delay"
    parts+=("$work/n$i.wav")
    i=$((i + 1))
  done
  if [ "${#parts[@]}" -eq 1 ]; then
    cp "${parts[0]}" "$work/mix.wav"
  else
    sox -m "${parts[@]}" "$work/mix.wav"
  fi
  # Normalise to a comfortable level and encode as small mono mp3.
  sox "$work/mix.wav" -r 22050 -C 48 "$target" norm -4 reverb 18 50 60 channels 1
}

# C major rising: more stars, more notes, ending higher.
C6=1046.50 E6=1318.51 G6=1567.98 C7=2093.00
jingle "$out/1-stars.mp3" "$G6:0.55:0"
jingle "$out/2-stars.mp3" "$E6:0.40:0" "$G6:0.65:0.16"
jingle "$out/3-stars.mp3" "$C6:0.40:0" "$E6:0.40:0.14" "$G6:0.40:0.28" "$C7:0.85:0.42"

# An unlock: a quick run up to the high octave with a bright sparkle on top.
E7=2637.02
jingle "$out/character-unlock.mp3" "$C6:0.30:0" "$G6:0.30:0.08" "$C7:0.30:0.16" "$E7:0.80:0.24" "$C7:0.90:0.24"

# A lesson unlocked: a lighter, quicker cousin of the unlock, a rising fifth and a shimmer.
D6=1174.66 A6=1760.00 D7=2349.32
jingle "$out/lesson-unlock.mp3" "$D6:0.25:0" "$A6:0.30:0.07" "$D7:0.70:0.14"

# A soft pop: a quick downward sweep with an immediate decay.
sox -n -r "$rate" -c 1 "$work/pop.wav" synth 0.07 sine 900-320 vol 0.7 fade q 0.002 0.07 0.06
sox "$work/pop.wav" -r 22050 -C 32 "$out/button.mp3" norm -6

# The story map's press sound: a quick, bright rise of two notes.
jingle "$out/selectChar.mp3" "$E6:0.12:0" "$A6:0.22:0.07"

# A level reached in a lesson chat: a soft, warm rise of a major triad, lower and gentler than the unlock.
G5=783.99 B5=987.77
jingle "$out/softLevelUp.mp3" "$G5:0.35:0" "$B5:0.35:0.12" "$D6:0.45:0.24" "$G6:0.90:0.36"
# A player character picked: a light, playful hop of a fourth with a soft sparkle.
jingle "$out/item-select.mp3" "$G5:0.10:0" "$C6:0.18:0.06" "$G6:0.30:0.10"

# The call screen's dial tone: a ringback of 400 Hz and 450 Hz together, two rings of 0.4 s with 0.2 s
# between them and 2 s of quiet after, twice over; played once while the call connects.
ring() {
  sox -n -r "$rate" -c 1 "$work/$1.wav" synth 0.4 sine 400 sine 450 remix 1 vol 0.45 fade q 0.02 0.4 0.02
}
ring r1
sox -n -r "$rate" -c 1 "$work/gap-short.wav" trim 0 0.2
sox -n -r "$rate" -c 1 "$work/gap-long.wav" trim 0 2.0
sox "$work/r1.wav" "$work/gap-short.wav" "$work/r1.wav" "$work/gap-long.wav" \
  "$work/r1.wav" "$work/gap-short.wav" "$work/r1.wav" "$work/gap-long.wav" "$work/dial.wav"
sox "$work/dial.wav" -r 22050 -C 32 "$out/dial-tone.mp3" norm -6

# The spoken reply of the local game server.
espeak-ng -v en-us -s 150 -w "$work/reply.wav" "Hello! Nice to meet you."
sox "$work/reply.wav" -r 16000 -c 1 -C 24 "$audio/reply.mp3" norm -3

# The phone calls' voices of the local game server: the greeting, a reply and the farewell.
speak() {
  espeak-ng -v en-gb -s 155 -w "$work/$1.wav" "$2"
  sox "$work/$1.wav" -r 16000 -c 1 -C 24 "$audio/$1.mp3" norm -3
}
speak phone-greeting "Hi! Good to hear from you."
speak phone-reply "Really? Tell me more."
speak phone-farewell "Bye for now. Talk soon!"

ls -l "$out" "$audio"
