/*
 * Signs a profile in, downloads one song and lists what is stored, with each button's work passing
 * through run, which turns its result or error into the status text. Signing in puts the answer in
 * the Redux store; the resulting change of profile id triggers the effect that reads the list. A
 * download reads the list again itself, because the profile id stays the same then.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useCurrentProfileId } from '@/Hooks';
import { LoginUserService } from '@/Services';
import { setUser } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme';

import { downloadFirstSong, listDownloadedSongs, type DownloadedSong } from './devDownloads';

interface SignInFields {
  email: string;
  password: string;
  profileId: string;
}

function Action({ label, testID, onPress }: { label: string; testID: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.action}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

function Field({
  label,
  value,
  onChange,
  secure = false,
}: {
  /**
   * The label does three jobs: it is the placeholder, the end of the test id, and by its type one
   * of the keys of SignInFields.
   */
  label: keyof SignInFields;
  value: string;
  onChange(value: string): void;
  secure?: boolean;
}) {
  return (
    <TextInput
      testID={`dev-downloads-${label}`}
      placeholder={label}
      value={value}
      onChangeText={onChange}
      secureTextEntry={secure}
      autoCapitalize="none"
      style={styles.field}
    />
  );
}

/**
 * A browser-only page for trying downloads through the app's services: sign a profile in,
 * download a song, and list the profile's downloads, also after a reload.
 */
export function DownloadsDevPage() {
  const dispatch = useAppDispatch();
  const profileId = useCurrentProfileId();
  // The profile id is kept as text while it is typed and becomes a number only at sign-in.
  const [fields, setFields] = useState<SignInFields>({ email: '', password: '', profileId: '' });
  const [songs, setSongs] = useState<DownloadedSong[]>([]);
  // While this is empty the page shows the profile state instead, so that text is seen until the
  // first button press.
  const [status, setStatus] = useState('');

  // The empty dependency list keeps one function for the life of the page. A new one on each
  // render would rerun the effect below, whose state update would render again, without end.
  const refresh = useCallback(() => listDownloadedSongs().then(setSongs), []);
  useEffect(() => {
    // On a fresh load the id may be undefined at first; the list is read once it is known, and
    // again when it changes to another profile.
    if (profileId !== undefined) void refresh();
  }, [profileId, refresh]);

  // Takes the work and returns the press handler, so nothing runs until the press. The work must
  // resolve with the text to show; an Error gives its message, and any other thrown value is
  // turned into a string.
  const run = (work: () => Promise<string>) => () => {
    setStatus('Working…');
    void work().then(setStatus, (error: unknown) =>
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  const signIn = run(async () => {
    const { email, password } = fields;
    // Number turns the typed text into the id, so "12" is sent as 12; an empty field gives 0 and
    // letters give NaN.
    const answer = await LoginUserService({
      email,
      password,
      profile_id: Number(fields.profileId),
    });
    dispatch(setUser(answer));
    return `Signed in as ${answer.profile.name}`;
  });
  const download = run(async () => {
    const id = await downloadFirstSong();
    // Awaited before the text is returned, so when the status says Downloaded, the list has
    // already been read again.
    await refresh();
    return `Downloaded ${id}`;
  });
  // Called with a field name, it returns that field's change handler. Merging into the current
  // state keeps the other two fields as they are.
  const edit = (label: keyof SignInFields) => (value: string) =>
    setFields((current) => ({ ...current, [label]: value }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-downloads">
      <Field label="email" value={fields.email} onChange={edit('email')} />
      <Field label="password" value={fields.password} onChange={edit('password')} secure />
      <Field label="profileId" value={fields.profileId} onChange={edit('profileId')} />
      <Action label="Sign in" testID="dev-downloads-sign-in" onPress={signIn} />
      <Action label="Download a song" testID="dev-downloads-download" onPress={download} />
      <Text style={styles.text} testID="dev-downloads-status">
        {status || (profileId === undefined ? 'Signed out' : `Profile ${profileId}`)}
      </Text>
      {songs.map((song) => (
        <Text key={song.id} style={styles.text} testID={`dev-downloads-song-${song.id}`}>
          {song.title}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black[90] },
  content: { padding: 20, gap: 12 },
  field: { backgroundColor: Colors.black[0], padding: 8 },
  action: { backgroundColor: Colors.black[70], padding: 12 },
  text: { color: Colors.black[0] },
});
