/*
 * Asks the service whether it offers a release other than the installed one, and brings it in
 * through the shell. Control runs from `check` to `useDownload`, which either opens an address or
 * lets `downWgt` fetch a package that `installWgt` then installs. The caller's `done` decides when
 * the client appears: a mandatory update never calls it, while an optional one does so without
 * waiting for the answer.
 */
import { update } from '@/apis';
import { UpdateType, type UpdateRecord } from '@/apis/models';
import { isSecureAddress } from '@/helpers/url';
import { msg } from '@/helpers/msg';
import { request } from '@/helpers/request';
import { DownloadState, type Shell, type ShellError } from '@/shell/types';

const DOWNLOAD_FOLDER = '_doc/update/';
const MEGABYTE = 1_048_576;

/**
 * 1,572,864 bytes read as "1.5Mb".
 */
const megabytes = (bytes: number) => `${(bytes / MEGABYTE).toFixed(1)}Mb`;

export function createUpdater(shell: Shell) {
  /** Calls `done` once the client may be shown: always, unless an update is mandatory. */
  async function check(done: () => void): Promise<void> {
    const { version } = await shell.getAppProperties();
    // A reply without a value has no offered release either, so it takes the first branch and the
    // client starts as usual.
    const { value } = await request(update.check(version, shell.vendor), { refusal: 'silent' });
    const offered = value?.newVersion;

    // An older name counts too, so that the service can take a release back.
    if (!offered?.versionName || offered.versionName === version) {
      done();
    } else if (value?.isMust) {
      await shell.alert('Current app needs to be updated!', 'Corvane Gold', 'Confirm');
      useDownload(offered);
    } else {
      // Not awaited: the client is shown while the question is still open.
      msg.confirm('Discover the new version, do you want to update it?', () =>
        useDownload(offered),
      );
      done();
    }
  }

  function useDownload({ updateType, wgtFileUrl }: UpdateRecord): void {
    // The address is checked before the update type, so neither route is taken with one that
    // fails.
    if (!isSecureAddress(wgtFileUrl)) giveUpDownload();
    else if (updateType === UpdateType.download) downWgt(wgtFileUrl);
    else shell.openUrl(wgtFileUrl);
  }

  function downWgt(url: string): void {
    const box = shell.showWaiting('Downloading...');
    shell.download(url, DOWNLOAD_FOLDER, ({ state, downloadedSize, totalSize, status, file }) => {
      if (state === DownloadState.receiving) {
        box.setTitle(`Downloading...${megabytes(downloadedSize)}/${megabytes(totalSize)}`);
      } else if (state === DownloadState.finished) {
        box.close();
        if (status === 200) void installWgt(file);
        else giveUpDownload();
      }
    });
  }

  function giveUpDownload(): void {
    void shell.alert('Update Fail！');
    shell.restart();
  }

  async function installWgt(file: string): Promise<void> {
    const box = shell.showWaiting('Install App...');
    try {
      // Closes the waiting box on success and on failure alike, before either alert shows.
      await shell.install(file).finally(() => box.close());
    } catch (error) {
      const { code, message } = error as ShellError;
      void shell.alert(`Install App Fail,message：[${code}]：${message}`);
      return shell.quit();
    }
    await shell.alert('App Update Success！');
    shell.restart();
  }

  return { check, useDownload, downWgt, installWgt };
}
