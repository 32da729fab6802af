#!/bin/sh
# Compiles the shell's own Java (android/app/src/main/java) with javac against small stand-ins
# for the few Android and Capacitor classes it uses (scripts/android_stubs), where there is no
# Android SDK. It shows that the code is well-formed Java and calls what the stand-ins declare,
# which are written from the SDK's and Capacitor's documented signatures; not the SDK itself.
set -eu
root=$(cd "$(dirname "$0")/.." && pwd)
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac -Xlint:all -Werror -d "$out" \
  $(find "$root/scripts/android_stubs" -name '*.java') \
  $(find "$root/android/app/src/main/java" -name '*.java')
echo "compiled: $(find "$root/android/app/src/main/java" -name '*.java' | sed "s|$root/||" | tr '\n' ' ')"
