// The smallest page the same build makes: it only marks that its script ran.
(window as unknown as { benchReady: boolean }).benchReady = true;
